// Logging out from Profile, once confirmed, lands on the e-mail screen, and a reload stays signed out.
import { closeReviewPrompt, signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await closeReviewPrompt(page);
    await tab(page, 'Profile').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Either text will do, and first() keeps the wait from failing if both are present.
    await page
      .getByText(/Welcome to Zavel!|EmailForm/)
      .first()
      .waitFor({ timeout: 15000 });
    await page.reload();
    await page
      .getByText(/Welcome to Zavel!|EmailForm/)
      .first()
      .waitFor({ timeout: 30000 });
    // count() does not wait, so it means something only after the e-mail screen has appeared.
    if ((await tab(page, 'Home').count()) !== 0) throw new Error('still signed in after reload');
    // The screen shows only the client's side; an empty session store shows that the server
    // dropped its session too.
    if (db.sessions.size !== 0) throw new Error('the server session was not ended');
  },
};
