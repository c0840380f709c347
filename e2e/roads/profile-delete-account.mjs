// Manage account: a wrong password keeps the account and shows the red line under the field; the
// right one confirms "Account Deleted", and "Got it" leaves the device signed out on the sign-in
// screen with no token stored.
import { TOKEN_KEY, clickEvenIfMoving, tab, waitInView } from '../session.mjs';
import { MAYA, button, openProfileTab, openSetting, until } from '../profile.mjs';

const deleted = (db) => db.accountById(MAYA).user.isDeleted === true;
const INVALID = 'Invalid password for this account. Please try again';

/**
 * Called once for both attempts: the refused password leaves the form open, and the second one is
 * typed into the same field.
 */
async function toPassword(page) {
  await openSetting(page, 'Manage account');
  await page.getByRole('heading', { name: 'Manage Account', exact: true }).waitFor({
    timeout: 15000,
  });
  await button(page, 'Delete Account').click();
  const yes = button(page, 'Yes, delete my account');
  await waitInView(page, yes);
  await clickEvenIfMoving(yes);
  await page.getByText('Enter Password', { exact: true }).waitFor({ timeout: 10000 });
}

async function password(page, typed) {
  const field = page.getByRole('textbox', { name: 'Password', exact: true });
  // Filling replaces what the field holds, so the right password is not added to the end of the
  // wrong one.
  await field.fill(typed, { timeout: 10000 });
  await clickEvenIfMoving(button(page, 'Submit'));
}

export default {
  async run({ page, context, webUrl, db }) {
    await openProfileTab(page, context, db, webUrl, MAYA);
    await toPassword(page);

    await password(page, 'not-my-password');
    await page.getByRole('alert').filter({ hasText: INVALID }).waitFor({ timeout: 15000 });
    // Looked at once the alert has shown, when the refusal has already come back. The wait for
    // "Submit" then makes sure a second try is possible.
    if (deleted(db)) throw new Error('a wrong password deleted the account');
    await button(page, 'Submit').waitFor();

    await password(page, 'demo-password');
    await page.getByText('Account Deleted', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Your account has successfully been deleted.', { exact: true }).waitFor();
    await until(() => deleted(db) && db.sessions.size === 0, 'the account or a session is left');
    await clickEvenIfMoving(button(page, 'Got it'));

    await page
      .getByText(/Welcome to Zavel!|EmailForm/)
      .first()
      .waitFor({ timeout: 20000 });
    if ((await tab(page, 'Profile').count()) !== 0) throw new Error('still on the tabs');
    // The lookup runs inside the page, so the key is passed in as an argument. An absent key reads
    // as null, so even an empty string left behind fails the check.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
    if (stored !== null) throw new Error('the session token is still stored');
  },
};
