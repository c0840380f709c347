// The dashboard with its level-up sheet up and after it, the questionnaire and its finish screen
// pass the accessibility check.
import { checkAccessibility } from '../accessibility.mjs';
import { creatorPromotions, openDashboard, switches } from '../dashboard.mjs';
import { onScreen } from '../promotions.mjs';

/**
 * The sheet's exact wording. It is used twice: to know the sheet is up before the first check, and
 * to know it is gone before the dashboard is checked.
 */
const SHEET_TEXT = 'You sold $1,000 and are now at Bronze Level! Congrats!';

export default {
  async run({ page, context, webUrl, db }) {
    const mine = creatorPromotions(db);
    // Both switches are set before the dashboard opens, so its first load already has them. Bronze
    // revenue with celebrated: false brings the level-up sheet; the challenge without content
    // gives the "Get Started" button pressed later.
    switches.switchHeaderRevenue(mine, 'bronze');
    switches.switchNextProgram(mine, { daysOut: 11, hasContent: false }, Date.now());
    await openDashboard(page, context, { db, webUrl, celebrated: false });
    const shown = onScreen(page);
    const errors = [];
    // Keeps a failed check's message instead of throwing, so one run can report several screens. A
    // wait or click that fails outside it still ends the run at once, and the messages gathered so
    // far are not reported.
    const check = async (name) => {
      try {
        await checkAccessibility(page, name);
      } catch (error) {
        errors.push(error.message);
      }
    };

    await shown.getByText(SHEET_TEXT, { exact: true }).waitFor({ timeout: 20000 });
    await shown.getByRole('dialog', { name: 'Level up' }).waitFor();
    await check('level-up sheet');
    await shown.getByRole('button', { name: 'Got it!', exact: true }).click();
    await shown.getByText(SHEET_TEXT, { exact: true }).waitFor({ state: 'hidden' });

    // A buyers row shows that the sales table has its data; checking sooner could pass over
    // sections not yet drawn.
    await shown
      .getByRole('button', { name: / buyers$/ })
      .first()
      .waitFor({ timeout: 20000 });
    await check('dashboard');
    await page.evaluate(() => window.scrollTo(0, 0));
    await shown.getByRole('button', { name: 'Get Started', exact: true }).click();
    const sheets = shown.getByRole('radio', { name: /^Zavel Sheets/ });
    await sheets.waitFor();
    await check('questionnaire');
    await sheets.click();
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await shown.getByRole('radio', { name: '5 Days', exact: true }).click();
    await check('questionnaire, number of days');
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    // Checked empty: a filled field's label is the text field's own grey.
    await shown.getByRole('textbox', { name: 'Day 5', exact: true }).waitFor();
    await check('questionnaire, day titles');
    // Days count from 1 to 5 inclusive, matching the "5 Days" choice: the first turn fills "Day 1"
    // with "Day 1 work".
    for (let day = 1; day <= 5; day += 1) {
      await shown.getByRole('textbox', { name: `Day ${day}`, exact: true }).fill(`Day ${day} work`);
    }
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await shown.getByRole('radio', { name: /^Home or Anywhere/ }).click();
    await check('questionnaire, training place');
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await shown.getByText('An email was sent to', { exact: false }).waitFor({ timeout: 15000 });
    await check('finish screen');
    if (errors.length > 0) throw new Error(errors.join('\n'));
  },
};
