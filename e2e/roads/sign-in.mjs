// A member signs in by e-mail and password and lands on the tabs; a wrong password and an
// unknown address are told apart on the way.
import { enterEmail, enterPassword } from '../signIn.mjs';
import { tab } from '../session.mjs';

export default {
  async run({ page, webUrl }) {
    await page.goto(webUrl);
    await enterEmail(page, 'nobody@zavel.example');
    await page.getByText('We do not recognize that email address.').waitFor({ timeout: 15000 });
    await page.getByText('Email does not match an existing Zavel account.').waitFor();

    await enterEmail(page, 'member@zavel.example');
    await enterPassword(page, 'not-the-password');
    await page
      .getByText('Invalid password for this account. Please try again')
      .waitFor({ timeout: 15000 });

    await enterPassword(page, 'demo-password');
    await tab(page, 'Home').waitFor({ timeout: 30000 });
    await tab(page, 'Explore').waitFor();
  },
};
