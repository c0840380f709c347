// The member's first exercise session on the device: the tracking tip under the workout
// heading, then on the first exercise the clipboard tip and after it the prefill tip, each sent
// away by its "Got it" and not shown again when the session is opened once more.
import { checkAccessibility } from '../accessibility.mjs';
import {
  STRENGTH,
  openFullBodyStrength,
  openSessionRow,
  pause,
  shots,
  trackingSwitch,
} from '../tracking.mjs';

const TRACKING_TIP = 'Enable tracking for this session by';
const CLIPBOARD_TIP = 'Tap on the clipboard icon to see your';
const PREFILL_TIP = 'Weight is pre-filled with the lbs you most';
const TIPS = [TRACKING_TIP, CLIPBOARD_TIP, PREFILL_TIP];
/** The device flags "Got it" stores, in the order of the tips. */
const FLAGS = ['tracking-callout', 'previous-exercises-callout', 'prefill-exercise-callout'];

/** A tip's bubble: the nearest box holding both its first line and a "Got it". */
const bubbleOf = (page, firstLine) =>
  page
    .getByText(firstLine, { exact: true })
    .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Got it"]][1]');

const shown = async (page, firstLine) =>
  (await page.getByText(firstLine, { exact: true }).count()) > 0;

/** Waits until the tip is drawn wholly inside the window, then takes its picture. */
async function pictureOf(page, firstLine, name) {
  const bubble = bubbleOf(page, firstLine);
  await bubble.waitFor({ timeout: 10000 });
  await bubble.scrollIntoViewIfNeeded();
  // Past the session picture's fade-in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shots(name) });
}

async function gotIt(page, firstLine) {
  await bubbleOf(page, firstLine).getByRole('button', { name: 'Got it' }).click();
  await page.getByText(firstLine, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

const flags = (page) =>
  page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), FLAGS);

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);
    await page.getByRole('switch', { name: 'Tracking', checked: true }).waitFor();

    // The tracking tip under the heading, and the clipboard tip on the first exercise; the
    // prefill tip waits for the clipboard tip to go.
    await pictureOf(page, TRACKING_TIP, 'tips-one-time-tracking');
    await page.getByText('tapping the toggle', { exact: true }).waitFor();
    await page.getByText(CLIPBOARD_TIP, { exact: true }).waitFor({ timeout: 10000 });
    if (await shown(page, PREFILL_TIP))
      throw new Error('the prefill tip came with the clipboard tip');
    await checkAccessibility(page, 'the tracking list with its tips');
    await gotIt(page, TRACKING_TIP);
    if (!(await trackingSwitch(page).isChecked())) throw new Error('"Got it" moved the switch');

    await pictureOf(page, CLIPBOARD_TIP, 'tips-one-time-clipboard');
    await page.getByText('prior performance for this exercise.', { exact: true }).waitFor();
    await gotIt(page, CLIPBOARD_TIP);

    await pictureOf(page, PREFILL_TIP, 'tips-one-time-prefill');
    await page.getByText('recently logged for this exercise.', { exact: true }).waitFor();
    await checkAccessibility(page, 'the prefill tip');
    await gotIt(page, PREFILL_TIP);

    const stored = await flags(page);
    if (stored.some((value) => value !== 'true')) {
      throw new Error(`"Got it" stored ${JSON.stringify(stored)} for ${FLAGS.join(', ')}`);
    }

    // The session opened again, here and after a reload: no tip.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 10000 });
    await openSessionRow(page);
    await page.getByRole('button', { name: 'Set 1 weight', exact: true }).first().waitFor();
    await pause(1000);
    for (const tip of TIPS) {
      if (await shown(page, tip)) throw new Error(`"${tip}" came back in the same visit`);
    }
    await page.goto(`${webUrl}/program/${STRENGTH}`);
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 30000 });
    await openSessionRow(page);
    await page.getByRole('button', { name: 'Set 1 weight', exact: true }).first().waitFor();
    await pause(1000);
    for (const tip of TIPS) {
      if (await shown(page, tip)) throw new Error(`"${tip}" came back after a reload`);
    }
  },
};
