// A member whose Redod was cancelled finds the Redod features locked on the home; a locked tile
// opens the reactivation sheet, which closes by its cross and by its backdrop and opens again.
import { closeReviewPrompt, signInAs } from '../session.mjs';

const OFFER = 'Reactivate your Zavel Redod to access';

/** Waits until the element is drawn wholly inside the window: the sheet has risen. */
async function waitInView(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    handle,
    { timeout: 10000 },
  );
}

export default {
  async run({ page, context, webUrl, db }) {
    db.accountById(1).user.primeStatus = 'canceled';
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText('Zavel Redod Features').waitFor({ timeout: 40000 });
    await closeReviewPrompt(page);

    const tile = page.getByRole('button', { name: 'Personal Meal Plan Generator, locked' });
    await tile.click();
    await waitInView(page, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));
    await page.getByText(OFFER).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

    await tile.click();
    await waitInView(page, page.getByText(OFFER));
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

    await tile.click();
    await waitInView(page, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));
  },
};
