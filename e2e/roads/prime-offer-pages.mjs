// Redod's offers: a lapsed member's locked tile opens the reactivation sheet and its checkout; a
// member without Redod opens the offer page from Home and its trial button opens the checkout; a
// purchaser who completes the account sees the post-sign-up offer priced from the $29.99 paid,
// and "Close" ends it for good; the meal-plan arm shows its own layout.
import { checkReactivationSheet } from '../reactivationSheet.mjs';
import { enterEmail } from '../signIn.mjs';
import { closeReviewPrompt, signInAs, tab } from '../session.mjs';

const shot = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
const CHECKOUT_PAGE = 'Stand-in checkout: no payment is taken here.';
const MEMBER = 1;
const PURCHASER = 2;

async function opensCheckout(context, button) {
  const [checkout] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await checkout.getByText(CHECKOUT_PAGE).waitFor();
  await checkout.close();
}

async function purchaserOffers(page, context, webUrl, db) {
  // The purchaser completes the account in the cash-back arm of the experiment.
  db.programDetails.firstPurchases.get(PURCHASER).hasNutritionGuide = false;
  await context.addInitScript(() => {
    if (window.sessionStorage.getItem('zavel.e2e.variant')) return;
    window.sessionStorage.setItem('zavel.e2e.variant', '1');
    window.localStorage.setItem('initial-modal-cash-back-vs-meal-plan', 'show-cash-back');
  });
  await page.goto(webUrl);
  await enterEmail(page, 'purchaser@zavel.example');
  await page.getByLabel('Username').waitFor({ timeout: 15000 });
  await page.getByLabel('First name').fill('Jordan');
  await page.getByLabel('Last name').fill('Park');
  await page.getByLabel('Phone number').fill('2025550143');
  await page.getByRole('textbox', { name: 'Password' }).fill('a-new-password');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await page.getByText('Cash Back Now').waitFor({ timeout: 40000 });
  for (const price of ['$24', '$30']) await page.getByText(price, { exact: true }).waitFor();
  if ((await page.getByText('$6.00', { exact: true }).count()) !== 2) {
    throw new Error('the cash back is not shown twice');
  }
  await page.getByRole('button', { name: 'Try 7 Days Free' }).waitFor();
  await page.screenshot({ path: shot('prime-offer-cash-back') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Cash Back Now').waitFor({ state: 'hidden', timeout: 15000 });
  await tab(page, 'Home').waitFor();
  await page.reload();
  await tab(page, 'Home').waitFor({ timeout: 40000 });
  await page.waitForTimeout(3000);
  if ((await page.getByText('Cash Back Now').count()) > 0) {
    throw new Error('the offer came back after Close');
  }

  // The meal-plan arm, offered again on this device.
  await page.evaluate(() => {
    window.localStorage.setItem('initial-modal-cash-back-vs-meal-plan', 'show-meal-plan');
    window.localStorage.setItem('show-initial-modal', 'true');
  });
  await page.reload();
  await page
    .getByText('Reach your goals faster with a personalized meal plan')
    .waitFor({ timeout: 40000 });
  await page.getByText('7-day free trial, then $12.99/month').waitFor();
  await page.getByText('Designed for busy people').waitFor();
  await page.screenshot({ path: shot('prime-offer-meal-plan') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Designed for busy people').waitFor({ state: 'hidden', timeout: 15000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    // A lapsed member: the locked tile's sheet still leads to the checkout.
    const member = db.accountById(MEMBER);
    member.user.primeStatus = 'canceled';
    await signInAs(context, db, MEMBER);
    await page.goto(webUrl);
    await page.getByText('Zavel Redod Features').waitFor({ timeout: 40000 });
    await closeReviewPrompt(page);
    await checkReactivationSheet(page, page.getByRole('button', { name: 'Saved Recipes, locked' }));
    await opensCheckout(context, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));

    // Without Redod: the offer page from the Home tile, its trial button to the checkout.
    member.user.primeStatus = 'none';
    await page.reload();
    const offerTile = page.getByRole('button', { name: /Go Now/ });
    await offerTile.waitFor({ timeout: 40000 });
    await offerTile.click();
    const trial = page.getByRole('button', { name: 'Try 7 Days Free' });
    await trial.waitFor({ timeout: 15000 });
    await page.screenshot({ path: shot('prime-offer-page') });
    await opensCheckout(context, trial);

    // Signed out on this device, the purchaser completes the account.
    await page.evaluate(() => window.localStorage.clear());
    await purchaserOffers(page, context, webUrl, db);
  },
};
