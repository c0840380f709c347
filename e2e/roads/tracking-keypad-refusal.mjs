// Keys that would make a malformed number change nothing and say why: a second decimal point,
// and a minus step below 0.
import {
  field,
  fieldText,
  openFullBodyStrength,
  pressKeys,
  selectSection,
  shots,
  waitForKeypad,
} from '../tracking.mjs';

const SECOND_POINT = 'A number can hold only one decimal point.';
const BELOW_ZERO = 'Weights and reps stop at 0.';

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);
    await selectSection(page, 'Main lifts');
    await field(page, 'Set 1 weight').click();
    await waitForKeypad(page, true);

    await pressKeys(page, ['1', '.', '5']);
    const secondPoint = page.getByText(SECOND_POINT, { exact: true });
    if (await secondPoint.isVisible()) throw new Error('a first point was refused');
    await pressKeys(page, ['.']);
    await secondPoint.waitFor({ timeout: 5000 });
    if ((await fieldText(page, 'Set 1 weight')) !== '1.5') {
      throw new Error(
        `the refused point changed the weight to ${await fieldText(page, 'Set 1 weight')}`,
      );
    }
    await page.screenshot({ path: shots('tracking-keypad-refusal-point') });

    // Reps stepped down from 1 stop at 0; one more minus is refused.
    await pressKeys(page, ['NEXT', '1', '-']);
    if ((await fieldText(page, 'Set 1 reps')) !== '0') throw new Error('1 minus 1 is not 0 reps');
    await pressKeys(page, ['-']);
    await page.getByText(BELOW_ZERO, { exact: true }).waitFor({ timeout: 5000 });
    if ((await fieldText(page, 'Set 1 reps')) !== '0') {
      throw new Error(`minus went below 0: ${await fieldText(page, 'Set 1 reps')}`);
    }
  },
};
