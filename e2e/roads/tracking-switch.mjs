// The member opens "Full Body Strength" from its Program row and switches Tracking off for the
// coach's read-only list, then on again: the weight-unit question comes once and not again.
import { checkAccessibility } from '../accessibility.mjs';
import { waitInView } from '../session.mjs';
import {
  MEMBER,
  openFullBodyStrength,
  selectSection,
  shots,
  trackingSwitch,
  until,
} from '../tracking.mjs';

const METRIC_QUESTION = 'Which weight metric would you like to use for your tracking?';
const CONNECTOR = 'path[stroke="#FFADAD"]';

const userOf = (db) => db.accountById(MEMBER).user;

async function switchTo(page, on) {
  await trackingSwitch(page).click();
  await page.getByRole('switch', { name: 'Tracking', checked: on }).waitFor({ timeout: 5000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);

    // The member tracks: her sets are fields to fill.
    await page.getByRole('button', { name: 'Set 1 weight', exact: true }).waitFor();
    await checkAccessibility(page, 'the tracking list');

    await switchTo(page, false);
    await until(() => userOf(db).trackingEnabled === false, 'the switch was not saved as off');
    await page.getByText('Circuit (2 Rounds)', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('12, 12 reps', { exact: true }).waitFor();
    if ((await page.getByRole('button', { name: 'Set 1 weight', exact: true }).count()) > 0) {
      throw new Error('the read-only list still shows fields');
    }
    // The circuit has no videos, so its rows are tied by the loop beside them.
    const loop = page.locator(CONNECTOR).first();
    await loop.waitFor({ timeout: 5000 });
    const loopPath = await loop.getAttribute('d');
    if (!loopPath?.startsWith('M8 16 C8 0 24 0 24 16')) {
      throw new Error(`the circuit's drawing is not its loop: ${loopPath}`);
    }
    // The one-time tip on reading rounds comes under the first circuit.
    const tip = page.getByText(/^The reps for each round are delineated by a comma/);
    await tip.waitFor({ timeout: 5000 });
    await checkAccessibility(page, 'the read-only list with its tip');
    // Past its 300 ms fade-in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('tracking-switch-read-only') });
    // The tracking tip under the heading has a "Got it" too; the superset tip's comes after it.
    await page.getByRole('button', { name: 'Got it' }).last().click();
    await tip.waitFor({ state: 'detached', timeout: 5000 });

    await selectSection(page, 'Main lifts');
    await page.getByText('4 sets x 6-8 reps', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Superset (3 Rounds)', { exact: true }).waitFor();
    await page.screenshot({ path: shots('tracking-switch-read-only-main-lifts') });
    await checkAccessibility(page, 'the read-only list');

    // On again: the unit is asked once.
    await switchTo(page, true);
    const question = page.getByText(METRIC_QUESTION, { exact: true });
    await question.waitFor({ timeout: 5000 });
    // Risen once its last row is in the window.
    await waitInView(page, page.getByRole('radio', { name: 'Kilograms (kgs)' }));
    await checkAccessibility(page, 'the metric sheet');
    await page.screenshot({ path: shots('tracking-switch-metric-sheet') });
    await page.getByRole('radio', { name: 'Kilograms (kgs)' }).click();
    await question.waitFor({ state: 'detached', timeout: 5000 });
    await until(() => userOf(db).metricPreference === 'kgs', 'the chosen unit was not saved');
    await until(() => userOf(db).trackingEnabled === true, 'the switch was not saved as on');
    await page.getByText('kgs', { exact: true }).first().waitFor({ timeout: 5000 });

    await switchTo(page, false);
    await page.getByText('4 sets x 6-8 reps', { exact: true }).waitFor({ timeout: 5000 });
    await switchTo(page, true);
    // The sheet would open 300 ms after the switch; give it well past that.
    await page.waitForTimeout(1200);
    if (await question.isVisible()) throw new Error('the unit question came back');
    await page.getByRole('button', { name: 'Set 1 weight', exact: true }).first().waitFor();
  },
};
