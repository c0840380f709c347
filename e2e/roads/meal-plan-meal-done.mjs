// The meal-plan member opens day 1's lunch from the week view: its photo, label, description,
// nutrition, ingredients and steps; scrolled, the header's white bar comes in. Two quick taps on
// "Done!" send one request carrying the starting state; a tap and then back at once still saves
// it, and the week view's row shows the lunch done.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { doneToggle, openWeekFromHome, storedPlan, until } from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
const COMPLETE_MEAL = '/meal-plan-week-generator/complete-meal';
const LUNCH = 'Chicken Rice Bowl';

/** Day 1's lunch as the stand-in holds it. */
export const storedLunch = (db) =>
  storedPlan(db).mealPlanWeek[0].meals.find((meal) => meal.type === 'lunch');

/** The meal screen's own scroll view, apart from the week view under it. */
export const mealPage = (page) => page.getByTestId('meal-page');

/** Opens a meal of the week view's day by its name; waits for its screen. */
export async function openMeal(page, name) {
  await page.getByRole('button', { name: new RegExp(name) }).click();
  await mealPage(page).getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });
}

/** The header's back button. */
export const back = (page) => page.getByRole('button', { name: 'Back', exact: true });

/** Waits until the header's white bar is drawn at this opacity. */
async function expectBarOpacity(page, opacity) {
  await page.waitForFunction(
    (wanted) => {
      const bar = document.querySelector('[data-testid="meal-header-bar"]');
      return bar !== null && Number(getComputedStyle(bar).opacity) === wanted;
    },
    opacity,
    { timeout: 10000 },
  );
}

/** Waits until the meal's photo has loaded. */
async function expectPhoto(page) {
  await page.waitForFunction(
    () => {
      const photo = document.querySelector('[data-testid="meal-photo"]');
      const img = photo?.tagName === 'IMG' ? photo : photo?.querySelector('img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 20000 },
  );
}

/** Waits until the macro ring and bars have stopped growing, so a picture shows them whole. */
async function macrosAtRest(page) {
  await page.waitForFunction(
    () => {
      const ring = document.querySelector('[data-testid="meal-page"] svg');
      const bars = document.querySelector('[data-testid="meal-page"] [data-testid="macros-lines"]');
      const drawn = `${ring?.outerHTML ?? ''}|${bars?.outerHTML ?? ''}`;
      const state = window.__zavelMacros ?? { drawn: null, since: 0 };
      if (state.drawn !== drawn) {
        window.__zavelMacros = { drawn, since: performance.now() };
        return false;
      }
      return ring !== null && bars !== null && performance.now() - state.since > 300;
    },
    null,
    { polling: 50, timeout: 10000 },
  );
}

const completions = (db) =>
  db.nutrition.requests.filter((request) => request.path === COMPLETE_MEAL);

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    const lunch = structuredClone(storedLunch(db));
    if (lunch.name !== LUNCH || lunch.completedAt) throw new Error('day 1 is not the seeded lunch');
    await openMeal(page, LUNCH);

    const meal = mealPage(page);
    await meal.getByText('YOUR ZAVEL GENERATED RECIPE', { exact: true }).waitFor();
    for (const title of ['DESCRIPTION', 'NUTRITION', 'SERVINGS', 'INGREDIENTS', 'PREPARATION']) {
      await meal.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    await meal.getByText(lunch.description, { exact: true }).waitFor();
    await meal.getByText('1 serving', { exact: true }).waitFor();
    for (const line of lunch.ingredientList) await meal.getByText(line, { exact: true }).waitFor();
    for (const step of lunch.instructions) await meal.getByText(step, { exact: true }).waitFor();
    await expectPhoto(page);
    await expectBarOpacity(page, 0);
    await macrosAtRest(page);
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-meal-rest') });
    await checkAccessibility(page, 'planned meal');

    // Scrolled past the photo: the ring is made where it is seen, and the white bar is drawn.
    await expectBarOpacity(page, 0);
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await meal.getByRole('img', { name: /kcal/ }).first().waitFor({ timeout: 10000 });
    await expectBarOpacity(page, 1);
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-meal-scrolled') });
    await page.mouse.wheel(0, -2000);
    await expectBarOpacity(page, 0);

    // Two quick taps: one request, carrying the state the meal started in.
    const done = meal.getByRole('checkbox', { name: 'Done!', exact: true });
    await done.dblclick();
    await until(() => completions(db).length === 1, 'the completion of two quick taps');
    const [first] = completions(db);
    if (first.body.recipeId !== lunch.id || first.body.completed !== false) {
      throw new Error(`two taps sent ${JSON.stringify(first.body)}`);
    }
    if ((await done.getAttribute('aria-checked')) !== 'false') {
      throw new Error('"Done!" does not show the starting state after two taps');
    }

    // A tap, then back at once: the tap is still saved, and the row shows it.
    await done.click();
    await back(page).click();
    await until(() => completions(db).length >= 2, 'the completion of a tap left at once');
    const sent = completions(db);
    if (
      sent.length !== 2 ||
      sent[1].body.recipeId !== lunch.id ||
      sent[1].body.completed !== true
    ) {
      throw new Error(
        `the completions sent: ${JSON.stringify(sent.map((request) => request.body))}`,
      );
    }
    await until(() => storedLunch(db).completedAt, 'the stand-in to keep the lunch done');
    await page.waitForFunction(
      (label) =>
        document
          .querySelector(`[role="checkbox"][aria-label="${label}"]`)
          ?.getAttribute('aria-checked') === 'true',
      `Done: ${LUNCH}`,
      { timeout: 10000 },
    );
    await doneToggle(page, LUNCH).waitFor();

    // Opened again, the lunch starts done: "Done!" filled.
    await openMeal(page, LUNCH);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="meal-page"] [role="checkbox"][aria-label="Done!"]')
          ?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: 10000 },
    );
    await checkAccessibility(page, 'planned meal, done');
  },
};
