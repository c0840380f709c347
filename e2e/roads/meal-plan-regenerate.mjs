// From day 3 of the week view, "New" asks for confirmation; on the regeneration screen Thai,
// Mexican and Thai again leave only Mexican, which is sent; the loader shows while the plan is
// made, then the week view is on day 1 of the new plan. Now on the fourth plan, "New" asks for
// feedback first: a 9, a comment and "Submit" bring the thanks, and "New" goes to the confirmation again.
import { checkAccessibility } from '../accessibility.mjs';
import { waitInView } from '../session.mjs';
import {
  dayTab,
  doneToggle,
  expectWeekOn,
  openWeekFromHome,
  storedPlan,
} from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const CONFIRMATION = 'Please confirm you would like to create a new plan';
const FEEDBACK = 'Before you regenerate, can you please share your feedback?';

/** The bodies of the regenerations the stand-in was sent. */
export function regenerationBodies(db) {
  return db.nutrition.requests
    .filter((request) => request.path === '/meal-plan-week-generator/new')
    .map((request) => request.body);
}

/** "New" in the week view's header, then the confirmation's "Yes": the regeneration screen. */
export async function openRegeneration(page) {
  await page.getByRole('button', { name: 'New', exact: true }).click();
  const yes = page.getByRole('button', { name: 'Yes, create new meal plan', exact: true });
  await waitInView(page, yes);
  await yes.click();
  await page.getByText('Please select any cuisine and meal type preferences').waitFor();
}

/** Taps these chips in turn. */
export async function tapChips(page, labels) {
  for (const label of labels) {
    const chip = page.getByRole('checkbox', { name: label, exact: true });
    const before = await chip.getAttribute('aria-checked');
    await chip.click();
    await page
      .getByRole('checkbox', { name: label, exact: true, checked: before !== 'true' })
      .waitFor();
  }
}

/** Waits for the week view on day 1 of the plan the stand-in now holds, other than `oldId`. */
export async function expectNewPlanShown(page, db, oldId) {
  await expectWeekOn(page, 1, 30000);
  const plan = storedPlan(db);
  if (plan.id === oldId) throw new Error('the stand-in still holds the old plan');
  for (const meal of plan.mealPlanWeek[0].meals) await doneToggle(page, meal.name).waitFor();
}

export default {
  async run({ page, context, webUrl, db }) {
    // A member who has seen the same-meals explainer already, so picking a day shows none.
    await context.addInitScript(() =>
      window.localStorage.setItem('meal-plan-same-day-callout', 'true'),
    );
    await openWeekFromHome(page, context, db, webUrl);
    const oldId = storedPlan(db).id;
    await dayTab(page, 3).click();
    await expectWeekOn(page, 3);

    await page.getByRole('button', { name: 'New', exact: true }).click();
    await waitInView(page, page.getByRole('button', { name: 'No, go back to current plan' }));
    await page.getByText(CONFIRMATION, { exact: true }).waitFor();
    await checkAccessibility(page, 'create-new confirmation');
    await page.getByRole('button', { name: 'Yes, create new meal plan', exact: true }).click();

    await page.getByText('Please select any cuisine and meal type preferences').waitFor();
    await tapChips(page, ['Thai', 'Mexican', 'Thai']);
    await page.screenshot({ path: shots('meal-plan-regenerate-chips') });
    await checkAccessibility(page, 'regeneration chips');

    // Long enough to see the loader counting.
    db.nutrition.generationDelayMs = 3000;
    await page.getByRole('button', { name: 'Regenerate Meal Plan', exact: true }).click();
    await page.getByRole('progressbar', { name: /^Assessing your daily/ }).waitFor();
    await expectNewPlanShown(page, db, oldId);
    const bodies = regenerationBodies(db);
    if (JSON.stringify(bodies) !== JSON.stringify([{ foodPreferences: ['Mexican'] }])) {
      throw new Error(`the regeneration was sent ${JSON.stringify(bodies)}`);
    }

    // The fourth plan, no feedback given yet: "New" asks for it first.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await waitInView(page, submit);
    await page.getByText(FEEDBACK, { exact: true }).waitFor();
    await page.getByRole('radio', { name: '9', exact: true }).click();
    await page.getByRole('radio', { name: '9', exact: true, checked: true }).waitFor();
    const comment = page.getByLabel('Anything we can do better?');
    await comment.fill('More fish dishes');
    // Leaving the field must not break the sheet.
    await page.getByText(FEEDBACK, { exact: true }).click();
    await page.screenshot({ path: shots('meal-plan-regenerate-feedback') });
    await checkAccessibility(page, 'feedback sheet');
    await submit.click();
    const thanks = page.getByText('Thank you so much for your feedback!', { exact: true });
    await thanks.waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Regenerate meal plan', exact: true }).waitFor();
    const [feedback] = db.nutrition.requests.filter(
      (request) => request.path === '/meal-plan-week-generator/feedback',
    );
    if (
      JSON.stringify(feedback?.body) !== JSON.stringify({ feedback: 'More fish dishes', score: 9 })
    ) {
      throw new Error(`the feedback was sent as ${JSON.stringify(feedback?.body)}`);
    }
    await checkAccessibility(page, 'feedback thanks');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await thanks.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await waitInView(page, page.getByRole('button', { name: 'No, go back to current plan' }));
    await page.getByText(CONFIRMATION, { exact: true }).waitFor();
  },
};
