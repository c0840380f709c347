// The sales sections under the dashboard's header: a table row opens its sales, a five-star
// review's share sheet copies the link, the shareable assets open their lists and "Promotion
// help?" opens the chat.
import { creatorPromotions, dashboardShot, openDashboard } from '../dashboard.mjs';
import { clipboardText, onScreen } from '../promotions.mjs';
import { clickEvenIfMoving } from '../session.mjs';

/**
 * Each link's name with the end of its path: "Purchases" must lead to an address containing
 * "promotions-purchases".
 */
const LISTS = [
  ['Purchases', 'purchases'],
  ['Transformations', 'transformations'],
  ['Reviews', 'reviews'],
];

export default {
  async run({ page, context, webUrl, db }) {
    // Reading the clipboard later needs this permission, granted for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await openDashboard(page, context, { db, webUrl });
    const shown = onScreen(page);
    const mine = creatorPromotions(db);

    const row = shown.getByRole('button', { name: / buyers$/ }).first();
    await row.waitFor({ timeout: 20000 });
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: dashboardShot('sections') });
    // A row is named by what it shows, its title first.
    const title = await row.locator('[dir="auto"]').first().textContent();
    await row.click();
    await shown.getByText('Sales performance', { exact: true }).waitFor();
    await shown.getByRole('heading', { name: title }).first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: dashboardShot('sales-sheet') });
    await shown.getByRole('button', { name: 'Close', exact: true }).first().click();
    await shown.getByText('Sales performance', { exact: true }).waitFor({ state: 'hidden' });

    // The seed's own count: its five-star reviews of the last fortnight.
    const fortnightAgo = Date.now() - 14 * 24 * 60 * 60 * 1000;
    // Counted from the same data the page is served, so the expected text follows the seed. A
    // review counts with exactly 5 stars and a date on or after the cutoff; with three such
    // reviews the page must say "3 five-star reviews in the last 14 days".
    const fiveStars = mine.reviews.filter(
      (review) => review.stars === 5 && Date.parse(review.createdAt) >= fortnightAgo,
    ).length;
    await shown
      .getByText(`${fiveStars} five-star reviews in the last 14 days`, { exact: true })
      .waitFor();
    const share = shown.getByRole('button', { name: 'Share Review', exact: true }).first();
    await share.scrollIntoViewIfNeeded();
    await share.click();
    const copy = shown.getByRole('button', { name: /^Copy .* link$/ });
    await clickEvenIfMoving(copy);
    await shown.getByRole('button', { name: 'Link Copied', exact: true }).waitFor();
    // An empty clipboard gives an empty string, which is falsy. Any text passes; the link itself
    // is not compared.
    if (!(await clipboardText(page))) throw new Error('the copy row left the clipboard empty');
    await clickEvenIfMoving(shown.getByRole('button', { name: 'Close', exact: true }).first());
    // The backdrop has to leave the document before the links are used, since it could still take
    // their clicks. The null fills the argument slot of waitForFunction; without it the options
    // would be passed to the page function and the timeout lost.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
      null,
      { timeout: 10000 },
    );

    for (const [name, list] of LISTS) {
      const link = shown.getByRole('link', { name, exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      // Only the path is tested, so a query string cannot satisfy the match.
      await page.waitForURL((url) => url.pathname.includes(`promotions-${list}`), {
        timeout: 15000,
      });
      await page.goBack();
      // Waiting for the link again makes sure the dashboard is back before the next turn looks for
      // its own link.
      await shown.getByRole('link', { name, exact: true }).waitFor({ timeout: 15000 });
    }

    await shown.getByRole('button', { name: 'Promotion help?', exact: true }).click();
    await page.getByRole('heading', { name: 'Chat with Kivo' }).waitFor({ timeout: 15000 });
  },
};
