// A meal-plan member without a plan opens the questionnaire from Home: the introduction, eleven
// steps whose "Next" stays dimmed until each is answered, step 5's rate card, "Submit" and the
// loader counting, then the weekly plan route with count 1; back, Home shows the new plan.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** The newcomer seeded on the meal-plan home without a plan. */
export const NEWCOMER = 9;

const next = (page, name = 'Next') => page.getByRole('button', { name, exact: true });

async function expectNextEnabled(page, enabled, name = 'Next') {
  const disabled = (await next(page, name).getAttribute('aria-disabled')) === 'true';
  if (disabled === enabled) {
    throw new Error(
      `"${name}" is ${disabled ? 'dimmed' : 'open'} on an ${enabled ? 'answered' : 'unanswered'} step`,
    );
  }
}

/** Waits for step `step`'s counter; checks "Next" is dimmed until `answer` has run. */
async function answerStep(page, step, answer, { nextName = 'Next', needsAnswer = true } = {}) {
  await page.getByText(`${step} of 11`, { exact: true }).waitFor({ timeout: 10000 });
  if (needsAnswer) await expectNextEnabled(page, false, nextName);
  await answer();
  await expectNextEnabled(page, true, nextName);
}

/** From the introduction to step 5: a 30-year-old man, 5 ft 10, 200 lb aiming at `goal`. */
export async function answerBodySteps(page, goal) {
  await page.getByRole('button', { name: 'Start Now' }).click();
  await answerStep(page, 1, () => page.getByRole('button', { name: 'Male', exact: true }).click());
  await next(page).click();
  await answerStep(page, 2, async () => {
    await page.getByLabel('Age').fill('30');
    // The feet field keeps one digit and hands the cursor on to the inches.
    await page.getByLabel('Feet').pressSequentially('5');
    await page.keyboard.type('10');
    const inches = await page.getByLabel('Inches').inputValue();
    if (inches !== '10') throw new Error(`the inches field holds "${inches}", not "10"`);
  });
  await next(page).click();
  await answerStep(page, 3, async () => {
    await page.getByLabel('Current weight (lbs)').fill('200');
    await page.getByLabel('Desired weight (lbs)').fill(goal);
  });
  await next(page).click();
  await answerStep(page, 4, () =>
    page.getByRole('button', { name: /^Moderately active,/ }).click(),
  );
  await next(page).click();
  await page.getByText('5 of 11', { exact: true }).waitFor();
}

/** From step 5 to "Submit" on step 11, with the least each step needs. */
export async function answerFoodSteps(page) {
  await next(page).click();
  await answerStep(page, 6, () =>
    page.getByRole('button', { name: 'Balanced (includes meat)' }).click(),
  );
  await next(page).click();
  await page.getByText('7 of 11', { exact: true }).waitFor();
  await next(page).click();
  await answerStep(page, 8, () => page.getByRole('button', { name: 'No', exact: true }).click());
  await next(page).click();
  await answerStep(page, 9, () => page.getByRole('checkbox', { name: 'Thai' }).click(), {
    needsAnswer: false,
  });
  await next(page).click();
  await answerStep(page, 10, () => page.getByRole('button', { name: 'No', exact: true }).click());
  await next(page).click();
  await answerStep(
    page,
    11,
    () => page.getByLabel('Food to include 1').fill('Orange chicken with rice'),
    { nextName: 'Submit', needsAnswer: false },
  );
}

/** The bodies of the generations the stand-in was sent. */
export function generationBodies(db) {
  return db.nutrition.requests
    .filter((request) => request.method === 'POST' && request.path === '/meal-plan-week-generator')
    .map((request) => request.body);
}

/** The week view opened on day 1 of the new plan. */
export async function expectWeeklyPlanRoute(page) {
  await page.getByText('Your high-protein meal', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Day 1', exact: true, selected: true }).waitFor();
}

export default {
  async run({ page, context, webUrl, db }) {
    await page.clock.setFixedTime(new Date('2027-01-04T12:00:00'));
    // Long enough to watch the first card count.
    db.nutrition.generationDelayMs = 4000;
    await signInAs(context, db, NEWCOMER);
    await page.goto(webUrl);
    await page
      .getByRole('button', { name: 'Generate your first meal plan' })
      .click({ timeout: 40000 });

    await page.getByText('Welcome to the').waitFor({ timeout: 20000 });
    await page.getByText('Meal Plan Questionnaire', { exact: true }).first().waitFor();
    await page.screenshot({ path: shots('meal-plan-questionnaire-intro') });
    await checkAccessibility(page, 'questionnaire introduction');

    await answerBodySteps(page, '185');
    // 200 lb, 70 in, 30, male, moderately active: 2903.8 a day to keep the weight.
    await page.getByText('At what rate would you like to lose weight?').waitFor();
    for (const line of [
      '~2504 calories / day',
      'Your maintenance calories are 2904, so this will be a',
      '~400 calories deficit / day',
      // 15 lb at 0.8 lb a week: 18.75, so 18 weeks.
      'May 10, 2027',
    ]) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    await page
      .getByRole('adjustable', { name: 'Weekly rate' })
      .or(page.getByLabel('Weekly rate'))
      .first()
      .waitFor();
    await page.screenshot({ path: shots('meal-plan-questionnaire-rate-card') });
    await checkAccessibility(page, 'questionnaire rate card');

    await answerFoodSteps(page);
    await next(page, 'Submit').click();
    const firstCard = page.getByRole('progressbar', { name: /^Assessing your daily/ });
    await firstCard.waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => {
        const bar = document.querySelector('[role="progressbar"]');
        return Number(bar?.getAttribute('aria-valuenow')) >= 3;
      },
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: shots('meal-plan-questionnaire-loader') });

    await expectWeeklyPlanRoute(page);
    const [body] = generationBodies(db);
    if (
      body?.rateOfWeightChange !== -0.8 ||
      body?.includedFoods?.[0] !== 'Orange chicken with rice'
    ) {
      throw new Error(`the generation was sent ${JSON.stringify(body)}`);
    }

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Your personalized meal plan').first().waitFor({ timeout: 20000 });
    if ((await page.getByRole('button', { name: 'Generate your first meal plan' }).count()) > 0) {
      throw new Error('Home still offers a first meal plan');
    }
  },
};
