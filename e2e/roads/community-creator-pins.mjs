// The creator pins posts of a challenge feed (a toast each, the pinned copy on top), is refused
// a third pin without a request, and deletes a pinned post: its row and its pinned copy go.
import {
  cardTexts,
  openCommunityTab,
  openFromGroupedList,
  postCard,
  scrollFeed,
  toast,
  waitForCardCount,
  waitForWrite,
} from '../community.mjs';
import { waitInView } from '../session.mjs';

const DAY = (n) => `Challenge countdown, day ${n}:`;

async function menuChoice(page, text, choice) {
  const card = postCard(page, text);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Post options', exact: true }).click();
  const row = page.getByRole('button', { name: choice, exact: true });
  await waitInView(page, row);
  await row.click();
}

const pinWrites = (db) =>
  db.community.writes.filter((write) => write.path === '/v3/community/102/pin');

async function pin(page, db, text) {
  const before = pinWrites(db).length;
  await menuChoice(page, text, 'Pin Post');
  await toast(page, 'You have successfully pinned this post!').waitFor({ timeout: 10000 });
  await waitForWrite(db, (write) => pinWrites(db).indexOf(write) >= before && write.ok);
  // The pinned copy joins the top of the feed; the list draws only the rows near the window.
  await scrollFeed(page, -100000);
  await waitForCardCount(page, text, 2);
}

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    await openFromGroupedList(page, 'Spring Shred Challenge');
    await postCard(page, DAY(1)).waitFor({ timeout: 20000 });

    await pin(page, db, DAY(1));
    await pin(page, db, DAY(2));
    const texts = await cardTexts(page);
    if (!texts.slice(0, 2).every((body) => body.startsWith('Challenge countdown, day'))) {
      throw new Error(
        `the pinned posts do not lead the feed: ${JSON.stringify(texts.slice(0, 3))}`,
      );
    }

    const pinsSent = pinWrites(db).length;
    await menuChoice(page, DAY(3), 'Pin Post');
    await page
      .getByText(
        'Only two posts can be pinned at once, so please unpin one of the pinned posts to pin a new one.',
      )
      .waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Got it', exact: true }).click();
    if (pinWrites(db).length !== pinsSent) throw new Error('a third pin was sent to the server');

    await menuChoice(page, DAY(1), 'Delete post');
    const yes = page.getByRole('button', { name: 'Yes, delete', exact: true });
    await waitInView(page, yes);
    await yes.click();
    await toast(page, 'The post has been deleted!').waitFor({ timeout: 10000 });
    await waitForWrite(db, (write) => write.body?.action === 'delete' && write.ok);
    await scrollFeed(page, -100000);
    await waitForCardCount(page, DAY(1), 0);
    await waitForCardCount(page, DAY(2), 2);
  },
};
