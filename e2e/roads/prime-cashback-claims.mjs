// Maya's Profile tab: the cash-back tiles and the expiry warning; PayPal refuses "jane@"; a claim
// the stand-in refuses keeps the confirm step and its message; accepted, the success text shows
// and every unpaid tile reads "Cash Back In Process" without the warning. Venmo groups a pasted
// number, and an eleventh digit fails.
import { closeReviewPrompt, clickEvenIfMoving, signInAs, tab } from '../session.mjs';

const MAYA = 1;
const REFUSAL = 'Your profile could not be updated right now. Please try again.';
const shot = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openClaim(page, method) {
  await clickEvenIfMoving(button(page, 'Claim Cash Back').first());
  await clickEvenIfMoving(button(page, method));
}

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, MAYA);
    await page.goto(webUrl);
    await closeReviewPrompt(page);
    await tab(page, 'Profile').click();
    await page.getByText('Redod Eligible Purchases').first().waitFor({ timeout: 30000 });
    await page.getByText(/Claim your cash back before it expires in 27 days!/).waitFor();
    await page.screenshot({ path: shot('prime-cashback-section') });

    // Venmo: a pasted number is grouped, an eleventh digit fails.
    await openClaim(page, 'Venmo');
    const phone = page.getByLabel('Phone number', { exact: true });
    await phone.fill('(555) 123-4567');
    if ((await phone.inputValue()) !== '555-123-4567') throw new Error('not grouped');
    await phone.fill('555123456789');
    await clickEvenIfMoving(button(page, 'Next'));
    await page.getByText('Valid phone number is required to proceed').waitFor();
    await clickEvenIfMoving(button(page, 'Close'));

    // PayPal: "jane@" is refused; the refused claim stays on the confirm step.
    await openClaim(page, 'Paypal');
    const email = page.getByLabel('Enter PayPal account email', { exact: true });
    await email.fill('jane@');
    await clickEvenIfMoving(button(page, 'Next'));
    await page.getByText('Valid email address is required to proceed').waitFor();
    await email.fill('Jane@Example.com');
    await clickEvenIfMoving(button(page, 'Next'));
    await page.getByText('Confirm you information').waitFor();
    await page.getByText('Jane@Example.com', { exact: true }).waitFor();
    db.refusedUserEdits = 1;
    // Other screens' sheets hold a "Submit" too; this one is the confirm step's.
    const confirm = page.getByText('Confirm you information').locator('..');
    await clickEvenIfMoving(button(confirm, 'Submit'));
    await page.getByText(REFUSAL).waitFor({ timeout: 10000 });
    await page.screenshot({ path: shot('prime-cashback-refused') });
    await clickEvenIfMoving(button(confirm, 'Submit'));
    await page
      .getByText('Email address successfully added for cash back through PayPal!')
      .waitFor();
    await page.screenshot({ path: shot('prime-cashback-claimed') });
    await clickEvenIfMoving(button(page, 'Close'));
    await page.getByText('Cash Back In Process').nth(2).waitFor({ timeout: 15000 });
    if ((await page.getByText(/before it expires/).count()) > 0) throw new Error('warning stays');
    if ((await button(page, 'Claim Cash Back').count()) > 0) throw new Error('claim stays');
  },
};
