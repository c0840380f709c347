// Day 1's lunch, copied and swapped: before any swap the copy hint shows; "Duplicate" copies the
// lunch to the other days, a toast says so and "Duplicate" goes. A swap with a wish and the
// member's excluded foods shows the placeholder on the meal and, back on the week view, on the
// row; the new meal arrives there and on its screen. A swap the stand-in refuses brings the
// meal back.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { waitInView } from '../session.mjs';
import { back, mealPage, openMeal, storedLunch } from './meal-plan-meal-done.mjs';
import { openWeekFromHome, storedPlan, until } from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
const SWAP_MEAL = '/meal-plan-week-generator/meal-swap';
const COPY_MEAL = '/meal-plan-week-generator/copy-meal';
const LUNCH = 'Chicken Rice Bowl';
const HINT = 'Want to use this lunch on other days too? Tap to copy it over!';
const WISH = 'Something with salmon';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const requestsTo = (db, path) => db.nutrition.requests.filter((request) => request.path === path);

/**
 * Holds the swap requests in the browser until `release`, so a road sees what shows while one
 * runs however fast the machine is.
 */
async function holdSwaps(page) {
  const held = [];
  await page.route(`**${SWAP_MEAL}`, (route) => {
    held.push(route);
  });
  return {
    arrived: (count) => until(() => held.length >= count, 'the swap request to leave'),
    release: async () => {
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Runs the swap sheet's short road: no wish, the excluded foods as they are. */
async function swapWithoutWish(page) {
  await mealPage(page).getByRole('button', { name: 'Swap', exact: true }).click();
  await button(page, 'Nope! Just want something else').click();
  await button(page, 'Yes, generate my new meal').click();
}

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    await openMeal(page, LUNCH);
    const meal = mealPage(page);

    // Copy: the hint first, then the sheet, the toast, and no more "Duplicate".
    await meal.getByText(HINT, { exact: true }).waitFor();
    await meal.getByRole('button', { name: 'Duplicate', exact: true }).click();
    const copy = button(page, 'Yes, copy to other days');
    await waitInView(page, copy);
    await page
      .getByRole('heading', {
        name: 'Are you sure you want to copy this lunch to the other days of this meal plan?',
      })
      .waitFor();
    await checkAccessibility(page, 'copy sheet');
    await copy.click();
    const toast = page.getByText('lunch recipe successfully copied to other days', { exact: true });
    await waitInView(page, toast);
    await meal
      .getByRole('button', { name: 'Duplicate', exact: true })
      .waitFor({ state: 'detached' });
    await meal.getByText(HINT, { exact: true }).waitFor({ state: 'detached' });
    // The sheet closes at once; the picture waits for it to have gone.
    await copy.waitFor({ state: 'detached', timeout: 10000 });
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-meal-toast') });
    await until(() => requestsTo(db, COPY_MEAL).length === 1, 'the copy request');
    await until(
      () =>
        storedPlan(db).mealPlanWeek.every((day) =>
          day.meals
            .filter((other) => other.type === 'lunch')
            .every((other) => other.name === LUNCH),
        ),
      'the stand-in to copy the lunch over every day',
    );
    await toast.waitFor({ state: 'detached', timeout: 15000 });

    // Swap, with a wish and the member's own excluded foods.
    const swaps = await holdSwaps(page);
    await meal.getByRole('button', { name: 'Swap', exact: true }).click();
    await waitInView(page, button(page, 'Yes! I have an idea'));
    await page
      .getByRole('heading', { name: 'Is there anything specific you want for your lunch?' })
      .waitFor();
    await button(page, 'Yes! I have an idea').click();
    const wish = page.getByLabel('Is there anything specific you want for your lunch?', {
      exact: true,
    });
    await wish.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
    await wish.fill(WISH);
    await button(page, 'Save').click();
    await page.getByText(WISH, { exact: true }).waitFor();
    await button(page, 'Submit & continue').click();
    const generate = button(page, 'Yes, generate my new meal');
    await waitInView(page, generate);
    await page.getByText('mushrooms, blue cheese', { exact: true }).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-meal-swap-step') });
    await checkAccessibility(page, 'swap sheet, the excluded foods');
    await generate.click();

    await meal.getByTestId('meal-loading-placeholder').waitFor();
    await meal.getByText('Your new meal\nis being created ✨', { exact: true }).waitFor();
    await swaps.arrived(1);
    await back(page).click();
    await page.getByTestId('swapping-placeholder').waitFor();
    await swaps.release();

    await until(() => requestsTo(db, SWAP_MEAL).length === 1, 'the swap to reach the stand-in');
    const [swap] = requestsTo(db, SWAP_MEAL);
    const { foodsToExclude, foodsToInclude, mealName, mealType } = swap.body;
    if (
      JSON.stringify(foodsToExclude) !== JSON.stringify(['mushrooms', 'blue cheese']) ||
      foodsToInclude !== WISH ||
      mealName !== LUNCH ||
      mealType !== 'lunch' ||
      'mealPlanId' in swap.body
    ) {
      throw new Error(`the swap sent ${JSON.stringify(swap.body)}`);
    }
    await until(() => storedLunch(db).name !== LUNCH, 'the stand-in to swap the lunch');
    const fresh = storedLunch(db).name;
    await page.getByRole('button', { name: new RegExp(fresh) }).waitFor({ timeout: 20000 });
    await page.getByTestId('swapping-placeholder').waitFor({ state: 'detached' });
    await openMeal(page, fresh);
    const doneButton = meal.getByRole('checkbox', { name: 'Done!', exact: true });
    if ((await doneButton.getAttribute('aria-checked')) !== 'false') {
      throw new Error('the new meal opens done');
    }

    // A refused swap: the placeholder, then the same meal again; "Swap" still works.
    db.nutrition.refuseSwaps = 1;
    await swapWithoutWish(page);
    await meal.getByTestId('meal-loading-placeholder').waitFor();
    await swaps.arrived(1);
    await swaps.release();
    await until(() => db.nutrition.refuseSwaps === 0, 'the refused swap to reach the stand-in');
    await meal.getByRole('heading', { name: fresh, exact: true }).waitFor({ timeout: 20000 });
    await meal.getByTestId('meal-loading-placeholder').waitFor({ state: 'detached' });
    if (storedLunch(db).name !== fresh) throw new Error('the refused swap changed the lunch');
    await meal.getByRole('button', { name: 'Swap', exact: true }).click();
    await waitInView(page, button(page, 'Yes! I have an idea'));
  },
};
