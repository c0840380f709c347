// A session the server has forgotten ends on the device at the next start: the e-mail screen
// says why, no logout request is sent, and the member can sign in again.
import { closeReviewPrompt, signInAs, tab, TOKEN_KEY, waitInView } from '../session.mjs';
import { enterEmail, enterPassword } from '../signIn.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await closeReviewPrompt(page);

    db.sessions.clear();
    const logouts = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/logout')) logouts.push(request.url());
    });
    await page.reload();
    await page.getByText('Welcome to Zavel!', { exact: false }).waitFor({ timeout: 30000 });
    await waitInView(
      page,
      page.getByRole('alert').filter({ hasText: 'Your session has ended. Please log in again.' }),
    );
    if ((await tab(page, 'Home').count()) !== 0)
      throw new Error('the refused session kept the tabs');
    if (await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)) {
      throw new Error('the refused token is still stored');
    }
    if (logouts.length !== 0) throw new Error('a logout request was sent for a refused session');

    await enterEmail(page, 'member@zavel.example');
    await enterPassword(page, 'demo-password');
    await tab(page, 'Home').waitFor({ timeout: 30000 });
  },
};
