// A member removes the shop row through its sheet: the question, then the notice, then the row is
// gone from the home, and it stays gone after a reload.
import { closeReviewPrompt, signInAs, waitInView } from '../session.mjs';

const ROW = 'Shop to enhance your results';
const QUESTION = 'Are you sure you want to remove these product offerings from your home tab?';
const NOTICE = /^This section has been removed from your home tab\./;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText(ROW, { exact: true }).waitFor({ timeout: 40000 });
    await closeReviewPrompt(page);

    const remove = page.getByRole('button', { name: 'Remove shop products from home' });
    await remove.click();
    await waitInView(page, page.getByText(QUESTION));
    // Closed by its backdrop, the sheet opens again on the next press.
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText(QUESTION).waitFor({ state: 'detached', timeout: 10000 });
    await remove.click();
    await waitInView(page, page.getByText(QUESTION));
    await page.getByRole('button', { name: 'Yes, remove' }).click();
    await waitInView(page, page.getByText(NOTICE));
    // The lightning hint on a program card has a "Got it" of its own.
    await page
      .locator('[role="button"][aria-label="Got it"]:not([data-testid="lightning-hint"] *)')
      .click();
    await page.getByText(NOTICE).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText(ROW, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

    await page.reload();
    await page.getByText('Your memberships').waitFor({ timeout: 40000 });
    // The home reads the removal from the device before it draws its prompts.
    await page.waitForTimeout(1500);
    if ((await page.getByText(ROW, { exact: true }).count()) > 0) {
      throw new Error('the shop row came back after a reload');
    }
  },
};
