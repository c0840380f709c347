// A feed whose pages, or whose pinned posts, fail past the retries shows the error panel under
// its header; "Refresh" loads it.
import { ERROR_TEXT, openCommunityTab, openFromGroupedList, postCard } from '../community.mjs';

async function failsThenRefreshes(page, db, { community, failing, firstPost }) {
  // The first load and its two retries.
  db.community[failing] = 3;
  await openFromGroupedList(page, community);
  await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: 30000 });
  if (db.community[failing] !== 0) throw new Error(`${failing}: not asked three times`);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await postCard(page, firstPost).waitFor({ timeout: 20000 });
  await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ state: 'detached' });
}

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    await page.getByRole('heading', { name: 'Cookbooks', exact: true }).waitFor({ timeout: 20000 });
    await failsThenRefreshes(page, db, {
      community: 'Fuel Cookbook',
      failing: 'failFeedLoads',
      firstPost: 'Which recipe should I film next',
    });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await failsThenRefreshes(page, db, {
      community: 'Spring Shred Challenge',
      failing: 'failPinnedLoads',
      firstPost: 'Challenge countdown, day 1:',
    });
  },
};
