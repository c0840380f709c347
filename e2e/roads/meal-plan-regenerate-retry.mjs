// A regeneration the stand-in refuses shows the failed view in place of the loader; "Retry"
// sends the same chips again and, accepted this time, the week view shows day 1 of the new plan.
import { checkAccessibility } from '../accessibility.mjs';
import {
  expectNewPlanShown,
  openRegeneration,
  regenerationBodies,
  tapChips,
} from './meal-plan-regenerate.mjs';
import { openWeekFromHome, storedPlan } from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    const oldId = storedPlan(db).id;
    await openRegeneration(page);
    await tapChips(page, ['Japanese', 'Quick Meals']);

    db.nutrition.failGenerations = 1;
    await page.getByRole('button', { name: 'Regenerate Meal Plan', exact: true }).click();
    await page.getByText('Please tap below to try again.').waitFor({ timeout: 20000 });
    if (storedPlan(db).id !== oldId) throw new Error('a refused regeneration replaced the plan');
    await page.screenshot({ path: shots('meal-plan-regenerate-failed') });
    await checkAccessibility(page, 'regeneration failed');

    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expectNewPlanShown(page, db, oldId);
    const bodies = regenerationBodies(db);
    const chips = { foodPreferences: ['Japanese', 'Quick Meals'] };
    if (JSON.stringify(bodies) !== JSON.stringify([chips, chips])) {
      throw new Error(`the refused and retried regenerations were sent ${JSON.stringify(bodies)}`);
    }
  },
};
