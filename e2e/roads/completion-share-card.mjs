// The first session screen shows the complete coach mark; "Got it" sends it away for good. The
// day-3 text session of Yoga Reset, completed from its program row, celebrates with its card
// ("WEEK 1 DAY 3") and then reads "Complete" on the Program screen.
import { checkAccessibility } from '../accessibility.mjs';
import { closeReviewPrompt, signInAs, waitInView } from '../session.mjs';
import { pause, shots, until } from '../tracking.mjs';

const MEMBER = 1;
const YOGA = 104;
const BREATHING_BASICS = 10402;
const ROW = 'Day 3 Breathing Basics 10 minutes';
const OTHER_ROW = /^Day 2 Hip Openers/;
const COACH_MARK = 'Mark your sessions as complete';
// The coach mark opens 750 ms after the screen reads the hint; this is well past it.
const PAST_THE_COACH_MARK_MS = 2000;

/** The row's name holds its day, title and length, and "Complete" once it is done. */
const rowName = (complete) =>
  complete ? new RegExp(`^(?=.*${ROW})(?=.*Complete)`) : new RegExp(`^(?!.*Complete)(?=.*${ROW})`);

async function openYoga(page, webUrl) {
  await page.goto(`${webUrl}/program/${YOGA}`);
  await page.getByRole('heading', { name: 'Yoga Reset' }).waitFor({ timeout: 30000 });
}

/** Waits past the coach mark's delay and fails when it came anyway. */
async function expectNoCoachMark(page, where) {
  await pause(PAST_THE_COACH_MARK_MS);
  if ((await page.getByText(COACH_MARK).count()) > 0) {
    throw new Error(`the coach mark came back ${where}`);
  }
}

/** The dimmed backdrop goes with the sheet's closing. */
const sheetGone = (page) =>
  page.waitForFunction(
    () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
    null,
    { timeout: 10000 },
  );

const completionsOf = (db) =>
  db.programDetails.writes.sessionCompletions.filter(
    (write) => write.userId === MEMBER && write.sessionId === BREATHING_BASICS,
  );

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, MEMBER);
    await openYoga(page, webUrl);
    await closeReviewPrompt(page);
    await page.getByRole('button', { name: rowName(false) }).click({ timeout: 15000 });

    // The first session screen on the device: the coach mark over it, pointing at the button.
    await page.getByRole('heading', { name: 'Week 1 Day 3' }).waitFor({ timeout: 10000 });
    const bubble = page.getByText(COACH_MARK);
    await bubble.waitFor({ timeout: 10000 });
    // Past the bubble's 200 ms delay and 300 ms fade.
    await page.waitForTimeout(700);
    await page.screenshot({ path: shots('completion-share-card-coach-mark') });
    await checkAccessibility(page, 'the coach mark');
    await page.getByRole('button', { name: 'Got it' }).click();
    await bubble.waitFor({ state: 'detached', timeout: 10000 });
    const stored = await page.evaluate(() => window.localStorage.getItem('program-callout'));
    if (stored !== 'true') throw new Error(`"Got it" stored ${stored} for the coach mark`);

    await page.getByRole('button', { name: 'Mark as Complete' }).click();
    await page.getByRole('button', { name: 'Completed' }).waitFor({ timeout: 5000 });
    const badge = page.getByText('WEEK 1 DAY 3', { exact: true });
    await waitInView(page, badge);
    await page.getByText('Make sure to tag coach-noa and @zavelhubapp!', { exact: true }).waitFor();
    await page.getByText('YOGA RESET', { exact: true }).first().waitFor();
    await until(() => completionsOf(db).length === 1, 'the completion never reached the server');
    // Past the content's 300 ms rise and the burst, so the card stands still.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shots('completion-share-card-sheet') });
    await checkAccessibility(page, 'the share card sheet');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await badge.waitFor({ state: 'detached', timeout: 10000 });
    await sheetGone(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: rowName(true) }).waitFor({ timeout: 15000 });
    if (completionsOf(db).length !== 1) throw new Error('the completion was not sent once');

    // Another session screen in this visit, and one after the app is loaded again.
    await page.getByRole('button', { name: OTHER_ROW }).click({ timeout: 10000 });
    await page.getByRole('heading', { name: 'Week 1 Day 2' }).waitFor({ timeout: 10000 });
    await expectNoCoachMark(page, 'on the next session screen');
    await openYoga(page, webUrl);
    await page.getByRole('button', { name: rowName(true) }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Week 1 Day 3' }).waitFor({ timeout: 10000 });
    await expectNoCoachMark(page, 'after a reload');
  },
};
