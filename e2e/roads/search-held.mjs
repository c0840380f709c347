// Search: an older text's answer released late does not replace the results shown for the newer
// text; a text with no hits shows the suggestions, and a suggestion fills the field.
import { openExplore, openSearch, searchesOf } from '../explore.mjs';

const NO_RESULTS =
  "We couldn't find exactly what you were looking for, but try these suggested searches";

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    const field = await openSearch(page);
    const release = db.explore.holdSearch('yoga');

    await field.pressSequentially('yoga', { delay: 40 });
    await waitUntil(() => searchesOf(db).includes('yoga'), 'the search for "yoga" was never sent');
    await field.fill('');
    await field.pressSequentially('run', { delay: 40 });
    const run = page.getByRole('button', { name: /Run Your First 10K/ });
    await run.first().waitFor({ timeout: 10000 });

    release();
    // The held answer arrives now; give it time to be drawn if it were going to be.
    await page.waitForTimeout(1500);
    if ((await page.getByRole('button', { name: /Yoga for Mobility/ }).count()) > 0) {
      throw new Error('the late answer for "yoga" replaced the results for "run"');
    }
    await run.first().waitFor({ timeout: 1000 });
    if ((await field.inputValue()) !== 'run') throw new Error('the field lost its text');

    await field.fill('zzzz');
    await page.getByText(NO_RESULTS, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Build Muscle', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Search"]')?.value === 'Build Muscle',
      null,
      { timeout: 5000 },
    );
    await page.getByRole('button', { name: /Build Muscle with Dumbbells/ }).waitFor({
      timeout: 10000,
    });
  },
};

async function waitUntil(check, message, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
