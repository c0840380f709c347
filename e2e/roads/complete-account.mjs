// A purchaser without an account completes it and lands signed in.
import { enterEmail } from '../signIn.mjs';
import { tab } from '../session.mjs';

/**
 * Enters an email that leads to the account form instead of a plain sign-in, fills it in and
 * submits it.
 */
export default {
  async run({ page, webUrl, db }) {
    await page.goto(webUrl);
    await enterEmail(page, 'purchaser@zavel.example');
    await page.getByLabel('Username').waitFor({ timeout: 15000 });
    await page.getByLabel('First name').fill('Jordan');
    await page.getByLabel('Last name').fill('Park');
    await page.getByLabel('Phone number').fill('2025550143');
    await page.getByRole('textbox', { name: 'Password' }).fill('a-new-password');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await tab(page, 'Home').waitFor({ timeout: 30000 });
    // The Home tab shows only that the page moved on; a password hash that is no longer null shows
    // that account 2 was really stored.
    if (db.accountById(2).passwordHash === null) throw new Error('the account was not completed');
  },
};
