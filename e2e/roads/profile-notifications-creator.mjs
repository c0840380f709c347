// The creator's notification settings, in a page allowed to notify: turning "Promotion guidance"
// off asks first; "Leave notifications on" keeps it on and sends nothing; "Turn notifications off"
// sends the one key and only then shows the switch off.
import { clickEvenIfMoving, waitInView } from '../session.mjs';
import { NOA, button, notificationSwitch, openNotifications, until } from '../profile.mjs';

const GUIDANCE = 'Promotion guidance';
const HEADING = 'We strongly recommend keeping your promotion guidance notifications on';

/**
 * Keeps the creator's own updates, so one stored for another member cannot upset the counts below.
 */
const noaUpdates = (db) => db.notifications.updates.filter((update) => update.userId === NOA);

/**
 * Leaves the switch on with nothing sent. turnOff relies on both: it presses the switch in its on
 * state and expects exactly one update.
 */
async function askAndLeaveOn(page, db) {
  await notificationSwitch(page, GUIDANCE, true).click({ timeout: 15000 });
  const leave = button(page, 'Leave notifications on');
  await waitInView(page, leave);
  await page.getByText(HEADING, { exact: true }).waitFor();
  await page
    .getByText(
      'You will miss out on Zavel’s best promotion ideas to help you promote your challenges',
      {
        exact: true,
      },
    )
    .waitFor();
  await clickEvenIfMoving(leave);
  await leave.waitFor({ state: 'detached', timeout: 10000 });
  await notificationSwitch(page, GUIDANCE, true).waitFor();
  // Nothing on the page marks a request that was not sent, so a late one gets half a second to
  // arrive before the count.
  await page.waitForTimeout(500);
  if (noaUpdates(db).length !== 0) {
    throw new Error(`"Leave notifications on" sent ${JSON.stringify(noaUpdates(db))}`);
  }
}

async function turnOff(page, db) {
  // The last argument is the state looked for, so the same call with false, further down, finds
  // nothing until the switch shows off.
  await notificationSwitch(page, GUIDANCE, true).click();
  const off = button(page, 'Turn notifications off');
  await waitInView(page, off);
  await clickEvenIfMoving(off);
  await notificationSwitch(page, GUIDANCE, false).waitFor({ timeout: 15000 });
  await until(() => noaUpdates(db).length === 1, 'turning off sent nothing');
  // Compared as text, so a second key or another value fails the road as surely as a missing one.
  const expected = JSON.stringify({ notificationIsCreatorPromotionGuidanceEnabled: false });
  if (JSON.stringify(noaUpdates(db)[0].notifications) !== expected) {
    throw new Error(`turning off sent ${JSON.stringify(noaUpdates(db))}`);
  }
}

export default {
  async run({ page, context, webUrl, db }) {
    // Granted before the settings open, so that the page already has the permission when it first
    // looks.
    await context.grantPermissions(['notifications']);
    await openNotifications(page, context, db, webUrl, NOA);
    await askAndLeaveOn(page, db);
    await turnOff(page, db);
  },
};
