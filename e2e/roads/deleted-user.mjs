// A user whose record arrives marked deleted is signed out at once and lands on the e-mail screen.
import { signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 5);
    await page.goto(webUrl);
    await page.getByText('Welcome to Zavel!', { exact: false }).waitFor({ timeout: 30000 });
    if ((await tab(page, 'Home').count()) !== 0) throw new Error('the deleted user kept the tabs');
    if (db.sessions.size !== 0) throw new Error('the server session was not ended');
  },
};
