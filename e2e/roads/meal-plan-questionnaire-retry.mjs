// A refused generation shows the failure panel in place of the loader; "Retry" sends the same
// answers again and, accepted this time, opens the weekly plan route with count 1.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs } from '../session.mjs';
import {
  NEWCOMER,
  answerBodySteps,
  answerFoodSteps,
  expectWeeklyPlanRoute,
  generationBodies,
} from './meal-plan-questionnaire.mjs';

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the run starts from.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    db.nutrition.failGenerations = 1;
    await signInAs(context, db, NEWCOMER);
    await page.goto(webUrl);
    await page
      .getByRole('button', { name: 'Generate your first meal plan' })
      .click({ timeout: 40000 });

    // 200 is also the current weight `answerBodySteps` fills in, so step 5 has no change to pace
    // and shows the maintenance text.
    await answerBodySteps(page, '200');
    await page
      .getByText('In order to maintain your weight while being moderately active:')
      .waitFor();
    await page.getByText('~2904 calories / day', { exact: true }).waitFor();
    // Starts by pressing "Next", so step 5 must still be on screen; it stops at step 11 with
    // "Submit" unpressed.
    await answerFoodSteps(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await page.getByText('Please tap below to try again.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: shots('meal-plan-questionnaire-failure') });
    await checkAccessibility(page, 'questionnaire failure panel');

    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expectWeeklyPlanRoute(page);
    const [refused, retried] = generationBodies(db);
    // Without the `!refused` test, two missing bodies would both stringify to undefined and pass
    // as equal.
    if (!refused || JSON.stringify(retried) !== JSON.stringify(refused)) {
      throw new Error(`"Retry" sent ${JSON.stringify(retried)} after ${JSON.stringify(refused)}`);
    }
    // A goal of 185 sends -0.8; an equal goal must send the number 0, and a missing rate fails
    // too.
    if (refused.rateOfWeightChange !== 0) {
      throw new Error(`kept weight sent a rate of ${refused.rateOfWeightChange}`);
    }
  },
};
