// The Redod cash-back payout settings: Maya opens "Zavel Redod cash back" from her Profile tab,
// chooses Venmo in the method editor (its panel tells what that asks), saves a grouped Venmo
// number, and the PayPal editor refuses "bad" without sending it; the lapsed member sees the
// inactive notice and "Reactivate" opens the checkout page.
import { TOKEN_KEY, closeReviewPrompt, signInAs, tab } from '../session.mjs';

const MAYA = 1;
const LAPSED = 21;
const CHECKOUT_PAGE = 'Stand-in checkout: no payment is taken here.';
const shot = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const row = (page, label, value) =>
  page.getByRole('button', { name: `${label}, ${value}`, exact: true });
const save = (page) => page.getByRole('button', { name: 'Save', exact: true });

async function until(check, message) {
  for (let tries = 0; tries < 150; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

async function openPayoutPage(page) {
  await tab(page, 'Profile').click();
  const settingsRow = page.getByRole('button', { name: /Zavel Redod cash back/ });
  await settingsRow.waitFor({ timeout: 30000 });
  await settingsRow.click();
  await page.getByRole('heading', { name: 'Zavel Redod cash back' }).waitFor({ timeout: 15000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    // Each save replaces the stored record, so it is read afresh.
    const maya = () => db.accountById(MAYA).user;
    await signInAs(context, db, MAYA);
    await page.goto(webUrl);
    await closeReviewPrompt(page);
    await openPayoutPage(page);
    await row(page, 'PayPal email address', 'Not yet added').waitFor();

    // The method editor: Venmo, with the panel saying what it asks next.
    await row(page, 'Cash back method', 'PayPal').click();
    await page.getByRole('radio', { name: 'Venmo' }).click({ timeout: 15000 });
    await page.getByText(/Changing your cash back method to Venmo/).waitFor();
    await page.screenshot({ path: shot('prime-cashback-method') });
    await save(page).click();
    await row(page, 'Cash back method', 'Venmo').waitFor({ timeout: 15000 });
    await until(() => maya().cashbackMethod === 'venmo', 'the method was not saved');

    // The Venmo editor groups the number as it is typed and saves it.
    await row(page, 'Phone number', 'Not yet added').click();
    const phone = page.getByLabel('Phone Number', { exact: true });
    await phone.waitFor({ timeout: 15000 });
    await phone.pressSequentially('5551234567');
    if ((await phone.inputValue()) !== '555-123-4567') {
      throw new Error(`the number reads ${await phone.inputValue()}`);
    }
    await save(page).click();
    await row(page, 'Phone number', '+1 555-123-4567').waitFor({ timeout: 15000 });
    await until(() => maya().venmoPhoneNumber === '555-123-4567', 'the number was not saved');

    // Back to PayPal; its editor refuses "bad" and sends nothing.
    await row(page, 'Cash back method', 'Venmo').click();
    await page.getByRole('radio', { name: 'Paypal' }).click({ timeout: 15000 });
    await save(page).click();
    await row(page, 'PayPal email address', 'Not yet added').click({ timeout: 15000 });
    const email = page.getByLabel('Add PayPal Account Email', { exact: true });
    await email.waitFor({ timeout: 15000 });
    await email.fill('bad');
    await save(page).click();
    await page.getByText('Please enter a valid email address').waitFor({ timeout: 5000 });
    await page.screenshot({ path: shot('prime-cashback-paypal-refused') });
    if (maya().paypalEmail !== undefined) throw new Error('an invalid address was sent');

    // The lapsed member: the inactive notice and its checkout.
    // Signed in on this device in Maya's place; the start-up seeding has already run.
    const token = db.startSession(db.accountById(LAPSED));
    await page.evaluate(
      ([key, value]) => {
        window.localStorage.clear();
        window.localStorage.setItem(key, value);
      },
      [TOKEN_KEY, token],
    );
    await page.goto(webUrl);
    await tab(page, 'Home').waitFor({ timeout: 40000 });
    await openPayoutPage(page);
    await page.getByText('Your Redod Membership is currently inactive.').waitFor();
    await row(page, 'Phone number', `+1 555-010-0021`).waitFor();
    await page.screenshot({ path: shot('prime-cashback-page') });
    const [checkout] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Reactivate' }).click(),
    ]);
    await checkout.getByText(CHECKOUT_PAGE).waitFor({ timeout: 15000 });
    await checkout.close();
  },
};
