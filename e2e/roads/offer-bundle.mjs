// A program's bundle tile opens its page at the discounted and struck prices; bought through
// "Buy Now", the page goes back on return, and the bundle then leads to its cookbook.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openMemberHome, openProgramCard, setTabVisible } from '../session.mjs';

const PROGRAM = { id: 101, title: 'Strength Foundations' };
/**
 * The discount follows from the two prices checked below: 1 - 29/49 is about 0.41. The name is
 * matched exactly, so a change to either seeded price must be carried into this text too.
 */
const OFFER_TILE = 'Special Offer (41% Off) Fuel Cookbook';

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await openProgramCard(page, PROGRAM.title);
    await page.getByRole('tab', { name: 'Week 1', exact: true }).click({ timeout: 15000 });
    await page.getByRole('button', { name: OFFER_TILE, exact: true }).click({ timeout: 15000 });

    const buy = page.getByRole('button', { name: 'Buy Now', exact: true });
    await buy.waitFor({ timeout: 20000 });
    await page.getByText('$29.00', { exact: true }).waitFor();
    await page.getByLabel('was $49.00', { exact: true }).waitFor();
    await animationsDone(page);
    await screenshot(page, 'offer-bundle-page');
    await checkAccessibility(page, 'bundle offer');

    // The wait for the new tab starts before the click, so a checkout that opens at once is not
    // missed.
    const [checkout] = await Promise.all([context.waitForEvent('page'), buy.click()]);
    await checkout.getByText('Stand-in checkout: no payment is taken here.').waitFor();
    db.accountById(1).bundleUpsells[PROGRAM.id].purchased = true;
    await setTabVisible(page, false);
    await checkout.close();
    await setTabVisible(page, true);
    await buy.waitFor({ state: 'detached', timeout: 15000 });

    // Anchored at the start, so the unsold tile, whose name begins with "Special Offer", cannot
    // match.
    const bought = page.getByRole('button', { name: /^Fuel Cookbook/ }).first();
    await bought.waitFor({ timeout: 15000 });
    await bought.click();
    const goTo = page.getByRole('button', { name: 'Go to Cookbook', exact: true });
    await goTo.waitFor({ timeout: 20000 });
    await goTo.click();
    // 103 differs from the program's own 101, so staying on that program cannot pass.
    await page.waitForURL(`**/program/103`, { timeout: 20000 });
  },
};
