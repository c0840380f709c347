// A feed whose pages fail past the retries shows the error panel under its header; "Refresh"
// loads it.
import { ERROR_TEXT, openCommunityTab, openFromGroupedList, postCard } from '../community.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    await page.getByRole('heading', { name: 'Cookbooks', exact: true }).waitFor({ timeout: 20000 });
    // The first load and its two retries.
    db.community.failFeedLoads = 3;
    await openFromGroupedList(page, 'Fuel Cookbook');
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: 30000 });
    if (db.community.failFeedLoads !== 0) throw new Error('the feed was not asked three times');
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await postCard(page, 'Which recipe should I film next').waitFor({ timeout: 20000 });
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ state: 'detached' });
  },
};
