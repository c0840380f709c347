// From Home's membership card to a recipe: its tabs, a swipe from Ingredients to Preparation,
// and its completion reaching the server.
import { openMemberHome } from '../session.mjs';

const MEMBER = 1;

/** Drags across the pane from right to left, as a finger swiping to the next tab. */
async function swipeLeft(page, pane) {
  const box = await pane.boundingBox();
  const y = box.y + Math.min(box.height / 2, 120);
  const startX = box.x + box.width - 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(startX - step * 20, y);
  await page.mouse.up();
}

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await page.getByRole('button', { name: 'Open Noa Strength Club' }).first().click();
    await page.getByRole('tab', { name: 'Recipes' }).click({ timeout: 15000 });

    const first = db.home.catalogue.recipePreviews[0];
    await page.getByRole('button', { name: first.title, exact: true }).first().click();
    await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Ingredients' }).click();
    await page.getByRole('tab', { name: 'Ingredients', selected: true }).waitFor({ timeout: 5000 });
    await swipeLeft(page, page.getByTestId('recipe-pane'));
    await page.getByRole('tab', { name: 'Preparation', selected: true }).waitFor({ timeout: 5000 });
    await page.getByText('Step 1', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByRole('button', { name: 'Complete Recipe' }).click();
    await page.getByRole('button', { name: 'Recipe Completed' }).waitFor({ timeout: 10000 });
    const saved = db.programDetails.writes.recipeCompletions.some(
      (write) => write.userId === MEMBER && write.recipeId === first.id,
    );
    if (!saved) throw new Error('the completion never reached the server');
  },
};
