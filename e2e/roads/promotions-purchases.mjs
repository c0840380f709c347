// The purchases list: its tip, a card's sheet of three rows (share builds the picture on the
// creator's image, copy says so once the link is in the clipboard, save ends in its message
// bar), pages loaded by scrolling; an emptied list and a failed one.
import { checkAccessibility } from '../accessibility.mjs';
import { captureCount, saveNewestCapture } from '../completion.mjs';
import {
  clipboardText,
  onScreen,
  openList,
  scrollToEntry,
  shot,
  waitForMessage,
} from '../promotions.mjs';
import { clickEvenIfMoving, waitInView } from '../session.mjs';

const FIRST = 'Maya R. made a purchase';
const LAST = 'Omar H. made a purchase';
const TIP = /Share a screen recording/;
const ROWS = [
  'Share purchase to Instagram',
  'Copy sales page link for this product',
  'Save shareable asset to phone',
];

async function openSheet(page) {
  const shown = onScreen(page);
  await shown.getByRole('button', { name: "Share or save Maya R.'s purchase" }).click();
  const last = shown.getByRole('button', { name: ROWS[2] });
  await waitInView(page, last);
  return last;
}

export default {
  async run({ page, context, webUrl, db }) {
    const shown = onScreen(page);
    // Small pages, so scrolling has more than one to ask for.
    db.promotions.pageSize = 3;
    await openList(page, context, { db, webUrl, list: 'purchases' });
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
    await shown.getByText(TIP).waitFor();
    await shot(page, 'purchases-list');
    await checkAccessibility(page, 'the purchases list');

    // The sheet's three rows, in order.
    await openSheet(page);
    const labels = await page
      .getByRole('button', { name: new RegExp(`^(${ROWS.join('|')})$`) })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    if (labels.join('|') !== ROWS.join('|')) throw new Error(`the sheet held ${labels}`);
    await shot(page, 'purchases-sheet');
    await checkAccessibility(page, 'the purchase sheet');

    // Copy: said so once the clipboard holds the product's sales page.
    await clickEvenIfMoving(shown.getByRole('button', { name: ROWS[1] }));
    await waitForMessage(page, 'You have successfully copied the sales link!');
    const copied = await clipboardText(page);
    if (!copied.endsWith('/coach-noa/program/101')) {
      throw new Error(`the clipboard held "${copied}"`);
    }

    // Share builds the picture, once the creator's image has loaded.
    const before = await captureCount(page);
    await openSheet(page);
    await clickEvenIfMoving(shown.getByRole('button', { name: ROWS[0] }));
    await page.waitForFunction((count) => window.__zavelCaptures.length > count, before, {
      timeout: 20000,
    });
    const size = await saveNewestCapture(page, 'promotions-purchases-picture');
    if (size.width === 0 || size.height === 0) throw new Error('an empty picture was captured');

    // Saving on the web ends in its message bar.
    await clickEvenIfMoving(await openSheet(page));
    await waitForMessage(page, 'Did not save, please try again');
    await page.waitForTimeout(1000);
    await shot(page, 'purchases-not-saved');

    // Scrolling asks for the pages one after another, to the last.
    await scrollToEntry(page, LAST);
    await shot(page, 'purchases-last');

    // Emptied: the encouragement and each product's sales link.
    db.promotions.lists.purchases.empty = true;
    await page.reload();
    await shown.getByText(/As soon as you receive purchases on Zavel/).waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: 'Copy Your Sales Page Link: Strength Foundations' })
      .waitFor({ timeout: 15000 });
    await shot(page, 'purchases-empty');
    await checkAccessibility(page, 'the emptied purchases list');

    // Failed past its retries: said so, and Refresh recovers.
    db.promotions.lists.purchases.empty = false;
    db.promotions.lists.purchases.failing = 3;
    await page.reload();
    await shown.getByText('Your purchases could not be loaded.').waitFor({ timeout: 60000 });
    await shot(page, 'purchases-failed');
    await shown.getByRole('button', { name: 'Refresh' }).click();
    await shown.getByText(FIRST).waitFor({ timeout: 30000 });
  },
};
