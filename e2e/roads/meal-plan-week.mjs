// The meal-plan member opens the week view from the Home plan card: day 1 with its ring growing
// in, "Within 10%" and "Learn More" opening the explanation sheet; the first day picked shows the
// same-meals explainer, once; day 3 is a miss with "Create New"; scrolled past the day row, the
// header's "Day 3" opens the day list, which picks day 2.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { signInAs, waitInView } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** Sam, seeded with a seven-day plan whose first days come out Great, Good and Miss. */
export const MEAL_PLAN_MEMBER = 4;

const EXPLAINER = 'Meals are the same for each day\nof a meal plan';

/** The day row's button of this day, from 1. */
export const dayTab = (page, day) => page.getByRole('tab', { name: `Day ${day}`, exact: true });

/** The done toggle of a meal row, by the meal's name. */
export const doneToggle = (page, mealName) =>
  page.getByRole('checkbox', { name: `Done: ${mealName}`, exact: true });

/** Polls the stand-in until `check` holds. */
export async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sam's current plan as the stand-in holds it. */
export const storedPlan = (db) => db.nutrition.of(MEAL_PLAN_MEMBER).mealPlan.mealPlan;

/** Waits for the week view on this day, its day row showing it selected. */
export async function expectWeekOn(page, day, timeout = 20000) {
  await page.getByText('Your high-protein meal', { exact: true }).waitFor({ timeout });
  await page
    .getByRole('tab', { name: `Day ${day}`, exact: true, selected: true })
    .waitFor({ timeout });
}

/** Opens the week view from the Home plan card. */
export async function openWeekByPlanCard(page) {
  await page.getByRole('button', { name: /Your personalized meal plan/ }).click({ timeout: 40000 });
  await expectWeekOn(page, 1);
}

/** Signs Sam in and opens the week view from the Home plan card. */
export async function openWeekFromHome(page, context, db, webUrl) {
  await signInAs(context, db, MEAL_PLAN_MEMBER);
  await page.goto(webUrl);
  await openWeekByPlanCard(page);
}

/** Reloads the app, which starts on Home, and opens the week view again. */
export async function reloadToWeek(page) {
  await page.reload();
  await openWeekByPlanCard(page);
}

/**
 * Records the total length of the ring's arcs each time one is redrawn, so a road can tell a
 * ring that grew from one drawn at once.
 */
async function recordRingGrowth(page) {
  await page.evaluate(() => {
    const lengths = [];
    window.__zavelRingLengths = lengths;
    const measure = () => {
      const ring = document.querySelector('[data-testid="day-macros-card"] svg');
      if (!ring) return;
      const total = [...ring.querySelectorAll('path')]
        .map((path) => path.getTotalLength())
        .reduce((sum, length) => sum + length, 0);
      if (lengths[lengths.length - 1] !== total) lengths.push(total);
    };
    new MutationObserver(measure).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['d'],
    });
  });
}

/** Waits until the ring has stopped, then checks it passed through lengths short of its end. */
async function expectRingGrew(page) {
  await page.waitForFunction(
    () => {
      const lengths = window.__zavelRingLengths ?? [];
      const last = lengths[lengths.length - 1];
      const state = window.__zavelRingRest ?? { last: null, since: 0 };
      if (state.last !== last) {
        window.__zavelRingRest = { last, since: performance.now() };
        return false;
      }
      // Resting a quarter of a second past a full ring's time of growth.
      return last > 0 && performance.now() - state.since > 250;
    },
    null,
    { polling: 50, timeout: 10000 },
  );
  const lengths = await page.evaluate(() => window.__zavelRingLengths);
  const full = lengths[lengths.length - 1];
  const between = lengths.filter((length) => length > full * 0.1 && length < full * 0.9);
  if (between.length < 2) {
    throw new Error(`the ring did not grow in: its lengths went ${lengths.map(Math.round)}`);
  }
}

/** Scrolls the week's page by this much with the mouse wheel, over the meals. */
async function scrollWeekBy(page, deltaY) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, deltaY);
}

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, MEAL_PLAN_MEMBER);
    await page.goto(webUrl);
    const card = page.getByRole('button', { name: /Your personalized meal plan/ });
    await card.waitFor({ timeout: 40000 });
    await recordRingGrowth(page);
    await card.click();
    await expectWeekOn(page, 1);
    await expectRingGrew(page);
    await page.getByText('Within 10% of your goal nutrition', { exact: true }).waitFor();
    await page.getByText('Great', { exact: true }).waitFor();
    await page.screenshot({ path: shots('meal-plan-week-top') });
    await checkAccessibility(page, 'meal plan week view, day 1');

    await page.getByRole('link', { name: 'Learn More', exact: true }).click();
    const sheet = page.getByTestId('verdict-explanation');
    await waitInView(page, sheet.getByText('Within 10% of your Goal Nutrition', { exact: true }));
    // Day 1 of the seed: 1789 kcal and 122 g against goals of 1740 kcal and 116 g.
    for (const text of ['1,789', '122g', '1,740', '116g', 'New Feature In Testing']) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    await page.screenshot({ path: shots('meal-plan-week-verdict-sheet') });
    await checkAccessibility(page, 'verdict explanation sheet');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    // The first day picked, even by a member who has seen day 1, shows the explainer.
    await dayTab(page, 2).click();
    const explainer = page.getByText(EXPLAINER, { exact: true });
    await waitInView(page, page.getByRole('button', { name: 'Got it!' }));
    await explainer.waitFor();
    await page.screenshot({ path: shots('meal-plan-week-same-meals') });
    await checkAccessibility(page, 'same-meals explainer');
    await page.getByRole('button', { name: 'Got it!' }).click();
    await explainer.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Within 20% of your goal nutrition', { exact: true }).waitFor();

    await dayTab(page, 3).click();
    await expectWeekOn(page, 3);
    await page.getByText('Miss', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Create New', exact: true }).waitFor();
    await page.getByText(/^Woops! We generated a plan that is more than 20% off/).waitFor();
    if ((await explainer.count()) > 0) throw new Error('the same-meals explainer showed twice');
    // Stored on the device, so it stays seen after a reload.
    await page.waitForFunction(
      () =>
        Object.keys(localStorage).some(
          (key) =>
            key.endsWith('meal-plan-same-day-callout') && localStorage.getItem(key) === 'true',
        ),
      null,
      { timeout: 5000 },
    );
    await checkAccessibility(page, 'meal plan week view, day 3');

    const headerDay = page.getByRole('button', { name: /^Day \d, choose another day$/ });
    // The accessibility check scrolled the page and back: the header's day goes with the row back.
    await headerDay.waitFor({ state: 'detached', timeout: 10000 });
    await scrollWeekBy(page, 400);
    await page.getByRole('button', { name: 'Day 3, choose another day' }).waitFor();
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-week-scrolled') });

    await headerDay.click();
    const dayList = page.getByRole('radiogroup', { name: 'Days' });
    await dayList.getByRole('radio', { name: 'Day 3', checked: true }).waitFor();
    await dayList.getByRole('radio', { name: 'Day 2' }).click();
    await dayList.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: 'Day 2, choose another day' }).waitFor();
    await page.getByText('Within 20% of your goal nutrition', { exact: true }).waitFor();
    if ((await explainer.count()) > 0) throw new Error('the day list brought the explainer back');

    await headerDay.click();
    await dayList.getByRole('radio', { name: 'Day 2', checked: true }).waitFor();
    await checkAccessibility(page, 'day list');
    await page.getByRole('button', { name: 'Close the day list' }).click();
    await dayList.waitFor({ state: 'detached', timeout: 10000 });
    // Back at the top (the check scrolled the page back), the header's day has gone again.
    await headerDay.waitFor({ state: 'detached', timeout: 10000 });
    await expectWeekOn(page, 2);
  },
};
