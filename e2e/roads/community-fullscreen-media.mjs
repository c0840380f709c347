// A post's photos and video full screen: the third photo opens the pager on the third page, a
// swipe goes back to the second, a comment sent there becomes the card's preview once the cross
// has closed it; the video post plays the stand-in's
// clip with the browser's own controls and rests on its first frame at the end.
import { checkAccessibility } from '../accessibility.mjs';
import {
  openCommunityTab,
  pill,
  postCard,
  screenshot,
  scrollFeed,
  toast,
  waitForWrite,
} from '../community.mjs';
import { assertPlaysWebm } from '../videoPlayer.mjs';

const SQUATS = 'Progress: squat depth went from half to parallel in two weeks.';
const DEADLIFT_CUES = 'Deadlift cues for this week';
const WINDOW_WIDTH = 390;

/** The pager's scroll offset, in pages. */
function pagerPage(page) {
  return page.evaluate((width) => {
    const pager = [...document.querySelectorAll('*')].find((element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth - element.clientWidth > 1 &&
        element.getBoundingClientRect().width === width
      );
    });
    return pager ? pager.scrollLeft / width : null;
  }, WINDOW_WIDTH);
}

async function waitForPage(page, expected) {
  const deadline = Date.now() + 5000;
  let shown = null;
  while (Date.now() < deadline) {
    shown = await pagerPage(page);
    if (shown !== null && Math.abs(shown - expected) < 0.02) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the pager shows page ${shown}, not ${expected}`);
}

/** Scrolls the feed down until the card of the post whose text starts with `text` is drawn. */
async function scrollToCard(page, text) {
  const card = postCard(page, text);
  for (let step = 0; step < 30; step += 1) {
    if (await card.isVisible()) {
      await card.scrollIntoViewIfNeeded();
      return card;
    }
    await scrollFeed(page, 400);
    await page.waitForTimeout(150);
  }
  throw new Error(`no card of "${text}" after scrolling the feed`);
}

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    await assertPlaysWebm(page);

    await postCard(page, 'Welcome to Strength Foundations!').waitFor({ timeout: 20000 });
    const squats = await scrollToCard(page, SQUATS);
    await squats.getByRole('button', { name: 'Open photo 3 of 3', exact: true }).click();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor({ timeout: 10000 });
    await waitForPage(page, 2);
    await screenshot(page, 'community-photo-pager');
    await checkAccessibility(page, 'the full-screen photo pager');

    // A swipe to the right shows the photo before.
    const third = page.getByLabel('Photo 3 of 3', { exact: true });
    const box = await third.boundingBox();
    if (!box || box.height < 200) throw new Error(`the third photo is drawn ${box?.height}px high`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-WINDOW_WIDTH, 0);
    await waitForPage(page, 1);

    // A comment from the pager becomes the card's preview, without a reload of the feed.
    const input = page.getByLabel('Add a comment', { exact: true });
    await input.fill('Parallel already, great work!');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await toast(page, 'You have successfully commented on this post.').waitFor({ timeout: 10000 });
    await waitForWrite(db, (write) => write.body?.body === 'Parallel already, great work!');

    await close.click();
    await squats.waitFor({ timeout: 10000 });
    await squats
      .getByText('Parallel already, great work!', { exact: false })
      .waitFor({ timeout: 5000 });

    const cues = await scrollToCard(page, DEADLIFT_CUES);
    await cues.getByRole('button', { name: 'Play video', exact: true }).click();
    await close.waitFor({ timeout: 10000 });
    // The browser's own player, with its controls, plays the clip once it has loaded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => video.controls && video.currentTime > 0.3,
        ),
      null,
      { timeout: 15000 },
    );
    await page
      .getByLabel('Loading the video', { exact: true })
      .waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'community-video-full-screen');
    await checkAccessibility(page, 'the full-screen video');
    // At its end the clip rests on its first frame, paused, its controls still there.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) =>
            video.controls && video.paused && video.currentTime === 0 && video.played.length > 0,
        ),
      null,
      { timeout: 15000 },
    );
    await close.click();
    await cues.waitFor({ timeout: 10000 });
  },
};
