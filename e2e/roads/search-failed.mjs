// A search that keeps failing says so with "Refresh" in place of the no-results sentence, the
// suggested searches kept; once the service is back, "Refresh" searches that text again.
import { openExplore, openSearch } from '../explore.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    const field = await openSearch(page);
    db.explore.failingSearches = 1000;
    await field.pressSequentially('burn', { delay: 40 });
    // After the query's retries.
    await page.getByText("We couldn't search right now.").waitFor({ timeout: 40000 });
    await page.getByRole('button', { name: 'Build Muscle', exact: true }).waitFor();
    if ((await page.getByText(/^We couldn't find exactly what you were looking for/).count()) > 0) {
      throw new Error('a failed search reads as an empty answer');
    }

    db.explore.failingSearches = 0;
    const asked = db.explore.searches.length;
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByRole('button', { name: /Burn Fat at Home/ }).waitFor({ timeout: 15000 });
    const again = db.explore.searches.slice(asked);
    if (JSON.stringify(again) !== '["burn"]') {
      throw new Error(`Refresh searched ${JSON.stringify(again)}`);
    }
  },
};
