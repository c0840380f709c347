// Maya's Profile tab: its skeleton while the photos and offers are held, then the content; the
// username editor refuses "Maya R" and saves "Maya_R" as "maya_r"; the phone editor groups
// "5551234567" and sends it with its code; a library photo becomes the tab's avatar; a refused
// sign-out keeps her signed in and says why.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { handPhoto } from '../transformations.mjs';
import { tab, waitInView } from '../session.mjs';
import {
  LIBRARY_PHOTO,
  MAYA,
  answerAlert,
  back,
  button,
  fieldRow,
  openApp,
  openSetting,
  profileHeader,
  shots,
  until,
} from '../profile.mjs';

const BIO = 'Lifting, running and learning to cook.';
/**
 * A function and not a stored value, so that each check and each poll reads the record as it is
 * then.
 */
const maya = (db) => db.accountById(MAYA).user;
const save = (page) => button(page, 'Save');
const editMenu = (page) => page.getByRole('heading', { name: 'Edit Profile', exact: true });

/** The tab opened with its two lists held back: the skeleton, then the content once let go. */
async function skeletonThenContent(page) {
  // The promise's function runs at once, so release is set before the route below can need it.
  // Until it is called, a matching request stays waiting in its handler.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // The test is on the path's end, so a query does not matter: "/user/transformations" matches and
  // "/user/transformations/5" does not.
  const lists = (url) => /\/user\/(transformations|cash-back-offers)$/.test(url.pathname);
  await page.route(lists, async (route) => {
    await held;
    await route.fallback();
  });
  await tab(page, 'Profile').click({ timeout: 30000 });
  await page.getByRole('progressbar', { name: 'Loading your profile' }).waitFor({ timeout: 15000 });
  // Counted without waiting, while both lists are still held and the skeleton is known to show.
  if ((await profileHeader(page).count()) !== 0) {
    throw new Error('the header showed before the lists arrived');
  }
  // The release must come first: the next line waits for running handlers to finish, and they are
  // waiting on this promise. Letting them finish means the held requests are passed on before the
  // routes are removed.
  release();
  await page.unrouteAll({ behavior: 'wait' });
  await profileHeader(page).waitFor({ timeout: 20000 });
  await page
    .getByRole('progressbar', { name: 'Loading your profile' })
    .waitFor({ state: 'detached', timeout: 10000 });
  await button(page, 'Logout').waitFor();
  await page.screenshot({ path: shots('profile-tab') });
  await checkAccessibility(page, 'Profile tab');
}

/**
 * Starts on the Profile tab and ends on the edit menu, which is why phone begins with a step back.
 */
async function username(page, db) {
  await profileHeader(page).click();
  await editMenu(page).waitFor({ timeout: 15000 });
  await page.screenshot({ path: shots('profile-edit-menu') });
  await checkAccessibility(page, 'edit menu');

  // The bio editor is checked as it opens: its field shows the stored text and its count.
  await fieldRow(page, 'Bio / Passions / Interests', BIO).click();
  // The expected count is worked out from the stored text: its 38 characters must show as
  // "38/200".
  await page.getByText(`${BIO.length}/200`, { exact: true }).waitFor({ timeout: 15000 });
  await checkAccessibility(page, 'bio editor');
  await back(page).click();
  await editMenu(page).waitFor({ timeout: 15000 });

  await fieldRow(page, 'Username', 'maya').click();
  const field = page.getByRole('textbox', { name: 'Username' });
  await field.fill('Maya R', { timeout: 15000 });
  await save(page).click();
  await waitInView(
    page,
    page.getByText('Username contains invalid characters.', { exact: true }).first(),
  );
  await animationsDone(page).catch(() => undefined);
  // The message has shown by now, and the stored name must still be "maya". The space in "Maya R"
  // is what sets it apart from the "Maya_R" accepted below.
  if (maya(db).username !== 'maya') throw new Error('a refused username was sent');
  await page.screenshot({ path: shots('profile-editor') });

  await field.fill('Maya_R');
  await save(page).click();
  await fieldRow(page, 'Username', 'maya_r').waitFor({ timeout: 15000 });
  await until(() => maya(db).username === 'maya_r', `the stand-in kept ${maya(db).username}`);
}

async function phone(page, db) {
  await back(page).click();
  await profileHeader(page).waitFor({ timeout: 15000 });
  await openSetting(page, 'Contact info');
  await page.getByRole('heading', { name: 'Contact Info' }).waitFor({ timeout: 15000 });
  await fieldRow(page, 'Phone number', '+15550100001').click();
  const field = page.getByRole('textbox', { name: /^phone number$/i });
  await field.fill('', { timeout: 15000 });
  // The field is emptied and then typed into key by key, so the grouping is tested as the number
  // grows. The ten digits read "555-123-4567" in the field but are saved as "+15551234567", with
  // the code in front and the dashes gone.
  await field.pressSequentially('5551234567', { delay: 30 });
  // An input's value is not part of the page's text, so a text locator would not find it; the
  // inputs are read directly. The null fills the place of the argument that the function does not
  // take.
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((input) => input.value === '555-123-4567'),
    null,
    { timeout: 5000 },
  );
  await save(page).click();
  await fieldRow(page, 'Phone number', '+15551234567').waitFor({ timeout: 15000 });
  await until(
    () => maya(db).phoneNumber === '+15551234567',
    `the stand-in kept ${maya(db).phoneNumber}`,
  );
}

async function libraryPhoto(page, db) {
  // Read before the upload, because the check below needs the old id to tell a new photo from the
  // one already there.
  const before = maya(db).profilePicture;
  await back(page).click();
  await profileHeader(page).click({ timeout: 15000 });
  await button(page, 'Change photo').click({ timeout: 15000 });
  await button(page, 'Add photo from library').waitFor({ timeout: 15000 });
  await handPhoto(page, button(page, 'Add photo from library'), LIBRARY_PHOTO);
  await until(
    () => maya(db).profilePicture !== before && maya(db).profilePicture.startsWith('uploads/'),
    `the stand-in kept the photo ${maya(db).profilePicture}`,
  );
  const uploaded = maya(db).profilePicture;
  await back(page).click();
  await editMenu(page).waitFor({ timeout: 15000 });
  await back(page).click();
  await profileHeader(page).waitFor({ timeout: 15000 });
  // The tab's avatar is drawn from the new id.
  await page.waitForFunction(
    (id) => [...document.images].some((image) => image.src.includes(id) && image.complete),
    uploaded,
    { timeout: 15000 },
  );
}

/**
 * Runs last and starts from the Profile tab. The failure is armed before the alert is answered, so
 * it is in place when the sign-out is sent.
 */
async function failedLogout(page, db) {
  db.failingWrites.logout = 1;
  await openSetting(page, 'Logout');
  await answerAlert(page, 'Logout', 'Yes');
  await page
    .getByRole('alert')
    .filter({ hasText: /^Could not log out: / })
    .waitFor({
      timeout: 15000,
    });
  if (db.sessions.size === 0) throw new Error('a failed sign-out ended the session');
  await profileHeader(page).waitFor();
  await button(page, 'Logout').waitFor();
}

export default {
  async run({ page, context, webUrl, db }) {
    // The app is opened without going to Profile, since skeletonThenContent has to set its routes
    // before that tab first asks for the lists. Each later step starts on the screen where the one
    // before it stopped, so their order matters.
    await openApp(page, context, db, webUrl, MAYA);
    await skeletonThenContent(page);
    await username(page, db);
    await phone(page, db);
    await libraryPhoto(page, db);
    await failedLogout(page, db);
  },
};
