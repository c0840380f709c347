// A meal's done toggle in the week view: one the stand-in keeps is still done after a reload; one
// it refuses shows done while the call runs, then returns to not done, and stays so after a
// reload.
import { checkAccessibility } from '../accessibility.mjs';
import {
  doneToggle,
  openWeekFromHome,
  reloadToWeek,
  storedPlan,
  until,
} from './meal-plan-week.mjs';

const COMPLETE_MEAL = '/meal-plan-week-generator/complete-meal';

/** Day 1's meal of this name as the stand-in holds it. */
const storedMeal = (db, name) =>
  storedPlan(db).mealPlanWeek[0].meals.find((meal) => meal.name === name);

/** Waits until the meal's done toggle shows this state; `disabled` while its save runs. */
async function expectToggle(page, name, { checked, disabled }) {
  await page.waitForFunction(
    ([label, wanted]) => {
      const toggle = document.querySelector(`[role="checkbox"][aria-label="${label}"]`);
      return (
        toggle?.getAttribute('aria-checked') === String(wanted.checked) &&
        (toggle.getAttribute('aria-disabled') === 'true') === wanted.disabled
      );
    },
    [`Done: ${name}`, { checked, disabled }],
    { timeout: 10000 },
  );
}

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    const kept = 'Overnight Oats with Blueberries';
    const refused = 'Greek Yogurt with Honey';
    await expectToggle(page, kept, { checked: false, disabled: false });

    await doneToggle(page, kept).click();
    await until(() => storedMeal(db, kept).completedAt, 'the completion to be stored');
    // Enabled again once the plan has been read again after the save.
    await expectToggle(page, kept, { checked: true, disabled: false });
    await checkAccessibility(page, 'week view with a meal done');

    await reloadToWeek(page);
    await expectToggle(page, kept, { checked: true, disabled: false });

    db.nutrition.refuseCompletions = 1;
    // Held, so the toggle is seen flipped and disabled while the call runs.
    db.nutrition.holdMs[COMPLETE_MEAL] = 1500;
    await doneToggle(page, refused).click();
    await expectToggle(page, refused, { checked: true, disabled: true });
    await expectToggle(page, refused, { checked: false, disabled: false });
    if (db.nutrition.refuseCompletions !== 0) throw new Error('the completion never reached us');
    if (storedMeal(db, refused).completedAt) throw new Error('the refused completion was kept');
    db.nutrition.holdMs[COMPLETE_MEAL] = 0;

    await reloadToWeek(page);
    await expectToggle(page, kept, { checked: true, disabled: false });
    await expectToggle(page, refused, { checked: false, disabled: false });
  },
};
