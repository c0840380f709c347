// The new Redod member signs in and Home hands over to Kivo's onboarding: the introduction's
// bubble flies in, then the greeting and four options. "Generate a meal plan" asks with its
// intent; the member answers over a few turns and the closing reply brings the rate card with
// the field closed for good; the knob dragged, "Submit" shows the loader, then the week view;
// back, Home hands over no more, after a reload too, and its meal plan tile opens the new plan.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import {
  MEAL_PLAN_INTENT,
  ONBOARDING_OPTIONS,
  REDOD_NEWCOMER,
  aboveInputBar,
  agentBodies,
  answerMealPlanQuestions,
  button,
  chatTitle,
  expectFieldOpen,
  expectGone,
  memberTexts,
  waitForBodies,
  waitForOnboardingOptions,
  waitForText,
} from '../agentChats.mjs';
import { signInAs } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const DATE = /^[A-Z][a-z]+ \d{2}, \d{4}$/;

/** The bubble's horizontal shift, from its computed transform. */
const bubbleShift = (page) =>
  page.getByTestId('introduction-bubble').evaluate((element) => {
    const mover = element.parentElement;
    return new DOMMatrixReadOnly(getComputedStyle(mover).transform).m41;
  });

/** The deficit figure of the rate card, in calories a day. */
async function deficit(page) {
  const text = await page.getByText(/^~-?\d+ calories deficit \/ day$/).textContent();
  return Math.abs(Number(text.match(/-?\d+/)[0]));
}

/** Drags the rate knob to the right until the deficit changes; returns the new deficit. */
async function dragKnob(page) {
  const before = await deficit(page);
  const box = await page.getByTestId('weight-change-knob').boundingBox();
  if (!box) throw new Error('no rate knob on the card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dx = 4; dx <= 160 && (await deficit(page)) === before; dx += 4) {
    await page.mouse.move(x + dx, y);
  }
  await page.mouse.up();
  const after = await deficit(page);
  if (after === before) throw new Error(`dragging the knob left the deficit at ${before}`);
  return after;
}

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, REDOD_NEWCOMER);
    await page.goto(webUrl);
    const bubble = page.getByTestId('introduction-bubble');
    await bubble.waitFor({ state: 'attached', timeout: 40000 });
    const startShift = await bubbleShift(page);
    await page.waitForFunction(
      (start) => {
        const mover = document.querySelector('[data-testid="introduction-bubble"]')?.parentElement;
        if (!mover) return false;
        const shift = new DOMMatrixReadOnly(getComputedStyle(mover).transform).m41;
        // Landed: no shift left and drawn whole, having started off to the right.
        return start > 0 && shift === 0 && Number(getComputedStyle(mover).opacity) === 1;
      },
      startShift,
      { timeout: 10000 },
    );
    await page.screenshot({ path: shots('onboarding-chat-introduction') });

    await waitForOnboardingOptions(page);
    await page.screenshot({ path: shots('onboarding-chat-options') });
    await checkAccessibility(page, 'onboarding chat options');

    await button(page, 'Generate a meal plan').click();
    const [first] = await waitForBodies(page, db, 1);
    if (first.intent !== MEAL_PLAN_INTENT)
      throw new Error(`the option sent intent ${first.intent}`);
    if (
      JSON.stringify(memberTexts(first)) !== JSON.stringify(['I would like to create a meal plan'])
    ) {
      throw new Error(`the option sent ${JSON.stringify(memberTexts(first))}`);
    }
    for (const name of ONBOARDING_OPTIONS) {
      if ((await button(page, name).count()) !== 0) throw new Error(`"${name}" stayed`);
    }
    await waitForText(page, 'What is your gender, and how old are you?');

    await answerMealPlanQuestions(page, db);
    if (agentBodies(db).some((body) => body.intent !== MEAL_PLAN_INTENT)) {
      throw new Error('a later request lost the intent');
    }

    for (const caption of [
      'Your calorie consumption should be',
      'Your estimated goal weight date is',
    ]) {
      await page.getByText(caption, { exact: true }).waitFor({ timeout: 15000 });
    }
    await page.getByText(/^Your maintenance calories are \d+, so this will be a$/).waitFor();
    await page.getByText(/^~\d+ calories \/ day$/).waitFor();
    await page.getByText(DATE).waitFor();
    await page.getByLabel('Weekly rate').first().waitFor();
    await expectFieldOpen(page, false);
    // The list glides to its end as the card arrives, "Submit" clear of the input bar.
    await aboveInputBar(page, button(page, 'Submit'));
    await animationsDone(page);
    await page.screenshot({ path: shots('onboarding-chat-rate-card') });
    await checkAccessibility(page, 'onboarding chat rate card');

    // The accessibility check leaves the list scrolled elsewhere.
    await button(page, 'Submit').scrollIntoViewIfNeeded();
    const chosen = await dragKnob(page);
    // The card closes the field for good, whatever is done with it.
    await expectFieldOpen(page, false);
    db.nutrition.generationDelayMs = 1500;
    await button(page, 'Submit').click();
    await page
      .getByRole('header', { name: /creating your Meal Plan/ })
      .or(page.getByRole('heading', { name: /creating your Meal Plan/ }))
      .first()
      .waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('onboarding-chat-loader') });

    await page.getByText('Your high-protein meal', { exact: true }).waitFor({ timeout: 30000 });
    const generations = db.nutrition.requests.filter(
      (request) => request.path === '/meal-plan-agent/generate',
    );
    const sent = generations.map((request) => request.body.rateOfWeightChange);
    if (JSON.stringify(sent) !== JSON.stringify([-chosen / 500])) {
      throw new Error(`the generations were sent ${JSON.stringify(sent)}, not -${chosen / 500}`);
    }

    const plan = db.nutrition.of(REDOD_NEWCOMER).mealPlan.mealPlan;
    const firstMeal = plan.mealPlanWeek[0].meals[0].name;
    await page.getByText(firstMeal, { exact: true }).first().waitFor();

    // Home holds the plan: its tile opens the week view, and nothing hands over again.
    await button(page, 'Back').click();
    await page.getByText(/^Good \w+, Theo$/).waitFor({ timeout: 20000 });
    await expectGone(page, chatTitle(page), 'the chat after the way back');
    await page.reload();
    await page.getByText(/^Good \w+, Theo$/).waitFor({ timeout: 40000 });
    await expectGone(page, chatTitle(page), 'the chat after a reload');
    await button(page, 'Personal Meal Plan Generator').click();
    await page.getByText(firstMeal, { exact: true }).first().waitFor({ timeout: 20000 });
  },
};
