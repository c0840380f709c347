// The reviews list: its tip closed for good, "New" badges seen once, the one-star review drawn
// with its own stars, the sales link copied, a review's picture built for sharing and saving,
// every page loaded by scrolling, the arrow to the dashboard; an emptied list and a failed one.
import { checkAccessibility } from '../accessibility.mjs';
import { captureCount, saveNewestCapture } from '../completion.mjs';
import {
  clipboardText,
  onScreen,
  openInApp,
  openList,
  scrollToEntry,
  shot,
  waitForMessage,
} from '../promotions.mjs';
import { clickEvenIfMoving, waitInView } from '../session.mjs';

const FIRST = 'Best program I have followed. Stronger every week!';
const ONE_STAR = 'The schedule did not fit my shifts at all.';
const LAST = 'Noa answers every question.';
const TIP = /Increase your sales/;

export default {
  async run({ page, context, webUrl, db }) {
    const shown = onScreen(page);
    await openList(page, context, { db, webUrl, list: 'reviews' });
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
    await shown.getByText(TIP).waitFor();
    await shown.getByText('New', { exact: true }).first().waitFor({ timeout: 10000 });
    // The one-star review shows its own star, not five.
    await shown.getByText(ONE_STAR).waitFor();
    await shown.getByRole('img', { name: '1 of 5 stars' }).first().waitFor();
    await shot(page, 'reviews-list');
    await checkAccessibility(page, 'the reviews list');

    // The tip closed stays closed after a reload; the badges were not counted as seen yet.
    await shown.getByRole('button', { name: 'Close tip' }).click();
    await shown.getByText(TIP).waitFor({ state: 'detached', timeout: 10000 });
    await page.reload();
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
    await shown.getByText('New', { exact: true }).first().waitFor({ timeout: 10000 });
    if (await shown.getByText(TIP).isVisible()) throw new Error('the closed tip came back');

    // The arrow leads to the dashboard; reopened at once, the cards find their badges seen.
    await shown.getByRole('button', { name: 'Back to your dashboard' }).click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '').endsWith('/promotions'), {
      timeout: 15000,
    });
    await openInApp(page, '/promotions-reviews');
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    if ((await shown.getByText('New', { exact: true }).count()) > 0) {
      throw new Error('the badges were still shown on the second opening');
    }

    // The sales link is copied, and said so only then.
    await shown.getByRole('button', { name: 'Copy Your Sales Page Link' }).first().click();
    await shown.getByRole('button', { name: 'Copied!' }).first().waitFor({ timeout: 10000 });
    const copied = await clipboardText(page);
    if (!copied.endsWith('/coach-noa/program/101')) {
      throw new Error(`the clipboard held "${copied}"`);
    }
    await shown.getByRole('button', { name: 'Copy Your Sales Page Link' }).first().waitFor();

    // Share builds the review's picture.
    const before = await captureCount(page);
    await shown.getByRole('button', { name: 'Share Review' }).first().click();
    await page.waitForFunction((count) => window.__zavelCaptures.length > count, before, {
      timeout: 20000,
    });
    const size = await saveNewestCapture(page, 'promotions-reviews-picture');
    if (size.width === 0 || size.height === 0) throw new Error('an empty picture was captured');

    // Saving on the web ends in its message bar.
    const more = shown.getByRole('button', { name: /^Save .*'s review to your phone$/ }).first();
    await more.click();
    const yes = shown.getByRole('button', { name: 'Yes', exact: true });
    await waitInView(page, yes);
    await shot(page, 'reviews-save-sheet');
    await clickEvenIfMoving(yes);
    await waitForMessage(page, 'Did not save, please try again');
    await page.waitForTimeout(1000);
    await shot(page, 'reviews-not-saved');
    await saveNewestCapture(page, 'promotions-reviews-picture-saved');

    // Scrolling asks for the pages one after another, to the last.
    await scrollToEntry(page, LAST);
    await shot(page, 'reviews-last');

    // Emptied: the encouragement and each product's reviews link.
    db.promotions.lists.reviews.empty = true;
    await page.reload();
    await shown.getByText(/You have not yet received any reviews on Zavel/).waitFor({
      timeout: 30000,
    });
    await shown.getByRole('button', { name: 'Copy Reviews Link: Strength Foundations' }).waitFor({
      timeout: 15000,
    });
    await shot(page, 'reviews-empty');
    await checkAccessibility(page, 'the emptied reviews list');

    // Failed past its retries: said so, and Refresh recovers.
    db.promotions.lists.reviews.empty = false;
    db.promotions.lists.reviews.failing = 3;
    await page.reload();
    await shown.getByText('Your reviews could not be loaded.').waitFor({ timeout: 60000 });
    await shot(page, 'reviews-failed');
    await shown.getByRole('button', { name: 'Refresh' }).click();
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
  },
};
