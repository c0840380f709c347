// The member picks kilograms on the unit screen, reached from the profile editor's "Tracking
// weight metric" row, and saves: the row then reads "Kilograms (kgs)", and Back Squat's earlier logs
// (kept in pounds) read in kilograms in the clipboard key's sheet.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome, openProgramCard, tab, waitInView } from '../session.mjs';
import { MEMBER, openSessionRow, selectSection, shots, until } from '../tracking.mjs';

/**
 * The parentheses must be escaped or the pattern would read them as a group: "Pounds (lbs)"
 * becomes `Pounds \(lbs\)`, where `$&` stands for the matched character. The comma is optional and
 * any run of white space may separate title and value. The end anchor leaves no room for text
 * after the unit.
 */
const unitRow = (unit) =>
  new RegExp(`^Tracking weight metric,?\\s+${unit.replace(/[()]/g, '\\$&')}$`);

/** Back Squat's newest earlier log, ten days ago: 135, 145, 155 and 155 pounds. */
const NEWEST_IN_KG = [
  'Set 1: 61.2 kgs, 8 reps',
  'Set 2: 65.8 kgs, 8 reps',
  'Set 3: 70.3 kgs, 7 reps',
];

/**
 * The unit is changed before the session is opened, so the earlier logs are first shown with
 * kilograms already stored.
 */
export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: /\sEdit profile$/ }).click({ timeout: 15000 });
    await page.getByRole('button', { name: unitRow('Pounds (lbs)') }).click({ timeout: 15000 });

    await page.getByRole('heading', { name: 'Tracking Weight Metric' }).waitFor({ timeout: 15000 });
    const pounds = page.getByRole('radio', { name: 'Pounds (lbs)' });
    const kilograms = page.getByRole('radio', { name: 'Kilograms (kgs)' });
    // `isChecked` reads the state at once, so the heading is awaited first. Both radios are read,
    // because a screen with both or neither checked would be wrong too.
    if (!(await pounds.isChecked()) || (await kilograms.isChecked())) {
      throw new Error("the unit screen does not open on the member's pounds");
    }
    await kilograms.click();
    // Waiting for the checked state lets the screen catch up with the tap; the plain read of the
    // other radio that follows would otherwise come too early.
    await page.getByRole('radio', { name: 'Kilograms (kgs)', checked: true }).waitFor();
    if (await pounds.isChecked()) throw new Error('both units are checked');
    // The choice must stay on the screen until "Save", so the stored unit is read before that tap.
    if (db.accountById(MEMBER).user.metricPreference === 'kgs') {
      throw new Error('the unit was saved before Save');
    }
    await page.screenshot({ path: shots('unit-kilograms-screen') });
    await checkAccessibility(page, 'the unit screen');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page
      .getByRole('button', { name: unitRow('Kilograms (kgs)') })
      .waitFor({ timeout: 10000 });
    await until(
      () => db.accountById(MEMBER).user.metricPreference === 'kgs',
      'the stand-in did not keep kilograms',
    );

    await tab(page, 'Home').click();
    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
    await openSessionRow(page);
    await selectSection(page, 'Main lifts');
    await page
      .getByRole('button', { name: 'Earlier logs of Back Squat' })
      .click({ timeout: 10000 });

    const sheet = page.getByTestId('earlier-logs');
    await sheet.getByRole('heading', { name: 'Back Squat' }).waitFor({ timeout: 10000 });
    await sheet
      .getByText('Felt strong, depth was good.', { exact: true })
      .waitFor({ timeout: 10000 });
    // The pounds are converted and rounded to one decimal: 135 × 0.4536 gives 61.2, 145 gives 65.8
    // and 155 gives 70.3. `first()` allows for an older log with an identical set. The fourth set,
    // also 155 pounds, is not looked for.
    for (const line of NEWEST_IN_KG) {
      await sheet.getByLabel(line, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    // This comes after the kilogram lines were found, since a sheet still loading would hold no
    // "lbs" either and would pass.
    if ((await sheet.getByText('lbs', { exact: true }).count()) > 0) {
      throw new Error('the earlier logs still read in pounds');
    }
    await waitInView(page, sheet.getByRole('heading', { name: 'Back Squat' }));
    // Past the sheet's rise.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('unit-kilograms-earlier-logs') });
    await checkAccessibility(page, 'the earlier logs in kilograms');

    await sheet.getByRole('button', { name: 'Close' }).click();
    // "hidden" is met both by a sheet taken out of the page and by one left in it but not visible.
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  },
};
