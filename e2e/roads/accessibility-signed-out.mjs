// The signed-out screens as a newcomer meets them pass the accessibility check: the e-mail
// screen, the password screen, and the account-creation screen of a purchaser.
import { checkAccessibility } from '../accessibility.mjs';
import { enterEmail } from '../signIn.mjs';

export default {
  async run({ page, webUrl }) {
    await page.goto(webUrl);
    await page.getByText('Privacy Policy').waitFor({ timeout: 30000 });
    await checkAccessibility(page, 'Email');

    await enterEmail(page, 'member@zavel.example');
    await page.getByRole('button', { name: 'Forgot Password?' }).waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'Password');

    await page.goto(webUrl);
    await enterEmail(page, 'purchaser@zavel.example');
    await page.getByRole('button', { name: 'Create Account' }).waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'CreateAccount');
  },
};
