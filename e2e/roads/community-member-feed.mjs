// The member's Community tab: pills over the first feed; another pill loads its feed with the
// pinned posts first, and once scrolled the header shows its name and "+". A like shows at once
// and is still there after a reload.
import {
  cardTexts,
  drawnOpacity,
  headerNameOpacity,
  openCommunityTab,
  pill,
  postCard,
  scrollFeed,
  screenshot,
  waitForWrite,
} from '../community.mjs';
import { closeReviewPrompt, tab } from '../session.mjs';

/**
 * Follows one member from the first feed to a second one, then through a scroll, a like and a
 * reload. Requests are recorded from before the tab opens, so the run can tell which feeds loaded
 * on their own. The second feed is opened the same way before and after the reload, and the like
 * must have been written before the page is thrown away. The review prompt may or may not come up
 * after the reload, so its absence within three seconds counts as an answer, not a failure.
 */
async function closeReviewIfShown(page) {
  const shown = await page
    .getByText('Leave a review')
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (shown) await closeReviewPrompt(page);
}

const WELCOME = 'Welcome to Strength Foundations!';
const READ_FIRST = 'Read this before your first session';
const MEAL_PREP = 'Meal prep Sunday: four lunches and four dinners.';

/**
 * Waits for the selected pill before the post, so the switch itself is confirmed first. The
 * welcome post can be in the feed twice, and first() keeps the locator from matching two cards.
 */
async function openStrengthFeed(page) {
  await pill(page, 'Strength Foundations').click();
  await pill(page, 'Strength Foundations', true).waitFor({ timeout: 5000 });
  await postCard(page, WELCOME).first().waitFor({ timeout: 20000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    const feedsAsked = new Set();
    page.on('request', (request) => {
      // The pathname carries no query, so the added "?" marks its end: "/v2/community/101?" gives
      // "101", while a longer path such as "/v2/community/101/search?" does not match.
      const match = /\/v2\/community\/([^/?]+)\?/.exec(new URL(request.url()).pathname + '?');
      if (match) feedsAsked.add(decodeURIComponent(match[1]));
    });
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Noa Strength Club', true).waitFor({ timeout: 20000 });
    await pill(page, 'Spring Shred Challenge', false).waitFor();
    await postCard(page, 'New live class on Thursday!').waitFor({ timeout: 20000 });
    await screenshot(page, 'community-pill-view');

    // Has to run before another pill is pressed, since that press asks for a feed of its own.
    if (!feedsAsked.has('noa-strength-club') || feedsAsked.has('101') || feedsAsked.has('102')) {
      throw new Error(`only the first pill's feed should load: ${[...feedsAsked].join(', ')}`);
    }
    await openStrengthFeed(page);
    const texts = await cardTexts(page);
    if (!texts[0]?.startsWith(WELCOME) || !texts[1]?.startsWith(READ_FIRST)) {
      throw new Error(
        `the pinned posts do not lead the feed: ${JSON.stringify(texts.slice(0, 3))}`,
      );
    }
    // The welcome post is expected twice: pinned at index 0, and again at index 2 where the
    // unpinned page begins after the two pinned posts.
    if (!texts[2]?.startsWith(WELCOME)) {
      throw new Error(`the first page does not follow the pinned posts: ${texts[2]}`);
    }
    if ((await headerNameOpacity(page, 'Strength Foundations')) > 0.05) {
      throw new Error('the header shows the community name at the top of the feed');
    }

    await scrollFeed(page, 400);
    // The effects follow the scroll on the next frames.
    await page.waitForTimeout(500);
    const nameShown = await headerNameOpacity(page, 'Strength Foundations');
    const plusShown = await drawnOpacity(
      page.getByRole('button', { name: 'Write a post', exact: true }).locator('div').first(),
    );
    if (nameShown < 0.95 || plusShown < 0.95) {
      throw new Error(`after scrolling the header shows name ${nameShown}, "+" ${plusShown}`);
    }
    await screenshot(page, 'community-pill-view-scrolled');

    // Priya's meal prep post has 4 likes, none of them the member's.
    const card = postCard(page, MEAL_PREP);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Like the post', exact: true }).click();
    // The one-second limits hold the screen to showing the like at once: the button flips and the
    // count goes from 4 to 5.
    await card
      .getByRole('button', { name: 'Unlike the post', exact: true })
      .waitFor({ timeout: 1000 });
    await card
      .getByRole('button', { name: '5 likes, see who liked it', exact: true })
      .waitFor({ timeout: 1000 });
    // Reloading while the like is still on its way could cut it off, so the successful write is
    // awaited first.
    await waitForWrite(
      db,
      (write) =>
        write.path.startsWith('/community/post/') && write.body?.action === 'like' && write.ok,
    );

    // Drops the page's in-memory state, so the like seen below cannot be left over from the press.
    await page.reload();
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    await closeReviewIfShown(page);
    await tab(page, 'Community').click();
    await openStrengthFeed(page);
    const again = postCard(page, MEAL_PREP);
    await again.scrollIntoViewIfNeeded();
    await again
      .getByRole('button', { name: 'Unlike the post', exact: true })
      .waitFor({ timeout: 10000 });
    await again.getByRole('button', { name: '5 likes, see who liked it', exact: true }).waitFor();
  },
};
