// A dish the stand-in cannot cook: the error panel in place of the form, and Retry sending the
// same request again, which fails the same way.
import { checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import {
  GENERATE_TEXT,
  LOADING,
  button,
  mealField,
  onTop,
  openHome,
  waitForGenerations,
} from '../singleMeal.mjs';

const MEMBER = 4;
const REFUSED = 'unknown dish';

export default {
  async run({ page, context, webUrl, db }) {
    await openHome(page, context, db, webUrl, MEMBER, 'Redod high protein recipe inspiration');
    await button(page, 'Recipe Generator').click();
    await button(page, 'New meal').click({ timeout: 20000 });
    const field = await mealField(page);
    await field.fill(REFUSED);
    await button(page, 'Generate meal').click();

    // The locator finds its button anew at each use, so it also serves for the panel that comes
    // back after the second failure.
    const retry = button(page, 'Retry');
    await retry.waitFor({ timeout: 15000 });
    await page.getByText('Please tap below to try again.').waitFor();
    if (await onTop(page, field, 0)) throw new Error('the form shows beside the error panel');
    await screenshot(page, 'single-meal-error');
    await checkAccessibility(page, 'single-meal error panel');

    await retry.click();
    // Seeing the loading view first matters: without it, the last wait for Retry could be met by
    // the old panel before the second request had failed.
    await page.getByRole('progressbar', { name: LOADING }).waitFor({ timeout: 5000 });
    // The count covers the whole run: the first request comes from "Generate meal", the second
    // from Retry.
    const [first, second] = await waitForGenerations(db, GENERATE_TEXT, 2);
    // The first body is pinned to the typed dish alone, so matching the second against it also
    // rules out an added or changed field.
    if (JSON.stringify(first) !== JSON.stringify({ input: REFUSED })) {
      throw new Error(`the first request was ${JSON.stringify(first)}`);
    }
    if (JSON.stringify(second) !== JSON.stringify(first)) {
      throw new Error(`Retry sent ${JSON.stringify(second)}`);
    }
    await retry.waitFor({ timeout: 15000 });
    // Counted again once the panel is back, as a third request could arrive after the wait for
    // two. The message leaves out the first request: three in all reads as "one Retry sent 2
    // requests".
    const sent = db.nutrition.requests.filter((request) => request.path === GENERATE_TEXT);
    if (sent.length !== 2) throw new Error(`one Retry sent ${sent.length - 1} requests`);
  },
};
