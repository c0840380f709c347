// A program's nutrition-guide tile opens the "Special Offer" page with its ten points; "Buy Now"
// tapped twice opens one checkout on the stand-in, sold with that program.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openMemberHome, setTabVisible } from '../session.mjs';

const PROGRAM = { id: 102, title: 'Spring Shred Challenge' };

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await page.goto(`${webUrl}/program/${PROGRAM.id}`);
    const tile = page.getByRole('button', { name: /Zavel’s Nutrition Bundle and Guide/ }).first();
    await tile.waitFor({ timeout: 30000 });
    await tile.click();

    await page.getByText('Special Offer', { exact: true }).first().waitFor({ timeout: 20000 });
    const buy = page.getByRole('button', { name: 'Buy Now', exact: true });
    await buy.waitFor({ timeout: 20000 });
    const points = page.getByRole('list').first().getByRole('listitem');
    // `count()` reads once without waiting, so this relies on "Buy Now" being visible first.
    if ((await points.count()) !== 10) {
      throw new Error(`the offer lists ${await points.count()} points`);
    }
    await animationsDone(page);
    await screenshot(page, 'offer-nutrition-guide-page');
    await checkAccessibility(page, 'nutrition guide offer');

    const opened = [];
    // Listening starts before the taps and gathers every tab; waiting for a single page event
    // would end at the first and never notice a second.
    context.on('page', (tab) => opened.push(tab));
    await buy.dblclick();
    // A tab that should not open gives nothing to wait for, so a fixed two seconds leaves a late
    // one time to appear.
    await page.waitForTimeout(2000);
    const asked = db.checkouts.requests.filter((request) => request.offer === 'nutrition-guide');
    // Both counts matter: two requests could share one window, and a second window could open
    // without a request of its own.
    if (opened.length !== 1 || asked.length !== 1) {
      throw new Error(`a double tap opened ${opened.length} windows for ${asked.length} checkouts`);
    }
    // The query holds text, so the numeric id 102 is compared as "102".
    if (asked[0].query.fromProgram !== String(PROGRAM.id)) {
      throw new Error(`the checkout was sold with ${JSON.stringify(asked[0].query)}`);
    }
    await opened[0].getByText('Stand-in checkout: no payment is taken here.').waitFor();
    // Hidden before the checkout closes and visible after, as when a member comes back from
    // another tab.
    await setTabVisible(page, false);
    await opened[0].close();
    await setTabVisible(page, true);
  },
};
