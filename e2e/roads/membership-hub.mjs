// From Home's membership card to the hub: its pills, a program card with its start badge, tag
// pills and "Learn More" sheet, "See all" of a recipe row to the grid, a library video in full
// screen, and the calendar's Live and Drop rows.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await page.getByRole('button', { name: 'Open Noa Strength Club' }).first().click();

    await page
      .getByRole('tab', { name: 'Programs & Challenges', selected: true })
      .waitFor({ timeout: 15000 });
    for (const name of ['Recipes', 'Video Library', 'Calendar']) {
      await page.getByRole('tab', { name, selected: false }).waitFor({ timeout: 5000 });
    }
    await page.getByText('Starts Today').first().waitFor({ timeout: 5000 });
    await page.getByText('Tone', { exact: true }).first().waitFor();
    await page.screenshot({ path: shots('membership-hub-programs') });
    await checkAccessibility(page, 'Membership hub');

    // The third card is the club's own challenge that starts today.
    await page.getByRole('button', { name: 'Learn More' }).nth(2).click();
    await page.getByText('Club Kickoff Challenge with the club.').waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('membership-hub-learn-more') });
    await page.getByRole('button', { name: 'Close' }).first().click();

    await page.getByRole('tab', { name: 'Recipes' }).click();
    await page.getByRole('link', { name: 'See all Meal Prep' }).click({ timeout: 10000 });
    const first = db.home.catalogue.recipePreviews.find((recipe) =>
      recipe.tags.some((tag) => tag.name === 'Meal Prep'),
    );
    // The hub below keeps its own cards mounted, out of sight.
    await page
      .getByText(first.title, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await page.goBack();

    await page.getByRole('tab', { name: 'Video Library' }).click({ timeout: 15000 });
    await page
      .getByRole('button', { name: /^Core Crusher/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Ten minutes of core work.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Play video' }).first().click({ timeout: 15000 });
    await page.waitForURL(/\/AndroidFullScreen\?/, { timeout: 10000 });
    await page.goBack();
    await page.goBack();

    await page.getByRole('tab', { name: 'Calendar' }).click({ timeout: 15000 });
    await page
      .getByRole('button', { name: / Live$/ })
      .first()
      .waitFor({ timeout: 5000 });
    await page
      .getByRole('button', { name: / Drop$/ })
      .first()
      .waitFor();
    await page.screenshot({ path: shots('membership-hub-calendar') });
    await checkAccessibility(page, 'Membership calendar');
  },
};
