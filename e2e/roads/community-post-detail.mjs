// The post detail from a feed card: a like makes "Liked by" name the member once accepted, and a
// member who neither wrote the post nor runs the community reports it and is told so.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, postCard, screenshot, sheetClosed, toast } from '../community.mjs';

const MEAL_PREP = 'Meal prep Sunday: four lunches and four dinners.';

async function waitForReport(db, postId, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (db.reports.posts.some((report) => report.postId === postId)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`post ${postId} was not reported`);
}

export default {
  async run({ page, context, webUrl, db }) {
    const post = [...db.community.posts.values()].find((candidate) => candidate.body === MEAL_PREP);
    if (!post) throw new Error('no seeded meal prep post');

    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    const card = postCard(page, MEAL_PREP);
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByText(MEAL_PREP, { exact: true }).click();

    // Priya's post, liked by four others: the member is not among them yet.
    const likedBy = page
      .getByText(/^Liked by /)
      .filter({ visible: true })
      .first();
    await likedBy.waitFor({ timeout: 20000 });
    if ((await likedBy.textContent())?.includes('maya')) {
      throw new Error('the member is named before liking the post');
    }
    // The feed's card may still stand in the page under the post screen.
    const detail = likedBy.locator(
      'xpath=ancestor::div[.//*[@aria-label="Like the post" or @aria-label="Unlike the post"]][1]',
    );
    await detail.getByRole('button', { name: 'Like the post', exact: true }).click();
    await detail.getByRole('button', { name: 'Unlike the post', exact: true }).waitFor();
    await page
      .getByText('Liked by maya and others', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'community-post-detail-liked');

    await detail.getByRole('button', { name: 'Post options', exact: true }).click();
    await page.getByRole('button', { name: 'Block content from this user', exact: true }).waitFor();
    await checkAccessibility(page, 'Post report sheet');
    await page.getByRole('button', { name: 'Report content', exact: true }).click();
    await sheetClosed(page);
    await toast(page, 'This post has been reported.').waitFor({ timeout: 10000 });
    await waitForReport(db, post.id);
    await screenshot(page, 'community-post-reported');
  },
};
