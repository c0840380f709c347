// Maya's notification settings in a page the browser has not allowed to notify: the alert, "Cancel"
// and the banner; a switch sends its one key; a save the stand-in refuses puts the switch back and
// says so; once the page may notify, neither alert nor banner shows.
import { checkAccessibility } from '../accessibility.mjs';
import {
  BANNER,
  MAYA,
  answerAlert,
  notificationSwitch,
  openNotifications,
  openSetting,
  profileHeader,
  shots,
  until,
} from '../profile.mjs';
import { tab } from '../session.mjs';

const INTERACTIONS = 'Community interactions';
const CREATOR_POSTS = 'Creator posts';

const mayaUpdates = (db) => db.notifications.updates.filter((update) => update.userId === MAYA);

/**
 * Has to run first: the alert comes up as the settings open, and it is answered before any switch
 * is pressed.
 */
async function withoutPermission(page) {
  await answerAlert(page, 'Notifications Disabled', 'Cancel');
  await page.getByText(BANNER, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Enable notifications', exact: true }).waitFor();
  await page.screenshot({ path: shots('profile-notifications-banner') });
  await checkAccessibility(page, 'notification settings with the banner');
}

async function oneKeyThenRefused(page, db) {
  await notificationSwitch(page, INTERACTIONS, true).click();
  await notificationSwitch(page, INTERACTIONS, false).waitFor({ timeout: 10000 });
  await until(() => mayaUpdates(db).length === 1, 'the switch sent nothing');
  // The poll stops at the first update, so a second one sent by the same press gets half a second
  // to show up before the count is checked again.
  await page.waitForTimeout(500);
  const sent = mayaUpdates(db);
  const expected = JSON.stringify({ notificationCommunityInteractionsEnabled: false });
  if (sent.length !== 1 || JSON.stringify(sent[0].notifications) !== expected) {
    throw new Error(`the switch sent ${JSON.stringify(sent)}`);
  }

  // One refusal is armed, and further down the count must be back at 0. That tells a save that was
  // sent and refused from one that never left the page, which would also leave the switch on.
  db.notifications.refuse = 1;
  await notificationSwitch(page, CREATOR_POSTS, true).click();
  await page
    .getByText('Your notification settings could not be saved.', { exact: true })
    .first()
    .waitFor({ timeout: 10000 });
  // Waited for after the message. Before it, the switch could still be found in its first state,
  // with nothing yet put back.
  await notificationSwitch(page, CREATOR_POSTS, true).waitFor({ timeout: 10000 });
  if (db.notifications.refuse !== 0) throw new Error('the refused save was never sent');
  if (mayaUpdates(db).length !== 1) throw new Error('a refused save was kept');
}

async function withPermission(page, context) {
  // The permission is granted first and the page then reloaded, so the app starts again with it in
  // place. The reload also loses the open screen, so Profile and the settings are opened anew.
  await context.grantPermissions(['notifications']);
  await page.reload();
  await tab(page, 'Profile').click({ timeout: 30000 });
  await profileHeader(page).waitFor({ timeout: 20000 });
  await openSetting(page, 'Notifications');
  // The switch turned off earlier must still be off after the reload, so the screen is showing the
  // saved choice. Its arrival also means the settings are drawn before the alert and the banner
  // are looked for.
  await notificationSwitch(page, INTERACTIONS, false).waitFor({ timeout: 15000 });
  // Past the permission check's read.
  await page.waitForTimeout(1000);
  // A count does not wait, so a zero means something here because of the pause before it.
  if ((await page.getByText(BANNER, { exact: true }).count()) !== 0) {
    throw new Error('the banner shows with the permission granted');
  }
  if ((await page.getByText('Notifications Disabled', { exact: true }).count()) !== 0) {
    throw new Error('the alert shows with the permission granted');
  }
}

export default {
  async run({ page, context, webUrl, db }) {
    await openNotifications(page, context, db, webUrl, MAYA);
    await withoutPermission(page);
    await oneKeyThenRefused(page, db);
    await withPermission(page, context);
  },
};
