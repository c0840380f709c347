// The creator's grouped list and a program feed's offer: "Creator options", "Yes" and the offer
// tile shows; the creator removes it again and the button is back.
import {
  feedHeading,
  openCommunityTab,
  openFromGroupedList,
  screenshot,
  sheetClosed,
  waitForWrite,
} from '../community.mjs';
import { waitInView } from '../session.mjs';

/**
 * The tile's whole accessible name, matched exactly both when the tile must appear and when it
 * must be gone.
 */
const OFFER = 'Fuel Cookbook, Special Offer (40% Off)';

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    for (const heading of ['Memberships', 'Programs', 'Challenges', 'Cookbooks']) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 20000 });
    }
    await page.getByRole('button', { name: 'Daily Check-ins, open its community' }).waitFor();
    await screenshot(page, 'community-creator-grouped');

    await openFromGroupedList(page, 'Strength Foundations');
    const options = page.getByRole('button', { name: 'Creator options', exact: true });
    await options.click({ timeout: 20000 });
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    await waitInView(page, yes);
    await yes.click();
    await page.getByRole('button', { name: OFFER, exact: true }).waitFor({ timeout: 10000 });
    // Button and tile take turns: with the offer shown, "Creator options" has to leave the page,
    // and it returns once the offer is removed.
    await options.waitFor({ state: 'detached', timeout: 5000 });
    // The tile alone would not prove that the choice was stored, so the road also waits for a
    // successful write with show true.
    await waitForWrite(
      db,
      (write) => write.path === '/community/101/bundle' && write.body?.show === true && write.ok,
    );
    await sheetClosed(page);
    await screenshot(page, 'community-offer-tile');

    await page.getByRole('button', { name: 'Remove offer from feed', exact: true }).click();
    const remove = page.getByRole('button', { name: 'Yes, remove', exact: true });
    await waitInView(page, remove);
    await remove.click();
    // A locator is looked up anew at each use, so the one made before the first click also finds
    // the button when it comes back.
    await options.waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: OFFER, exact: true }).waitFor({ state: 'detached' });
    // Both writes go to the same path; show false keeps the earlier one from satisfying this wait.
    await waitForWrite(
      db,
      (write) => write.path === '/community/101/bundle' && write.body?.show === false && write.ok,
    );
    await feedHeading(page, 'Strength Foundations').waitFor();
  },
};
