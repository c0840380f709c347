// The rate card's "Submit" with a generation the stand-in refuses: the error panel in place of
// the chat, and "Retry" sending the same rate once, which this time opens the week view.
import { checkAccessibility } from '../accessibility.mjs';
import {
  aboveInputBar,
  answerMealPlanQuestions,
  button,
  openOnboardingChat,
} from '../agentChats.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
const GENERATE = '/meal-plan-agent/generate';

/**
 * Reads the request log afresh on each call, in the order sent; refused generations count too,
 * which is why one entry is expected before "Retry" and two after.
 */
const sentRates = (db) =>
  db.nutrition.requests
    .filter((request) => request.path === GENERATE)
    .map((request) => request.body.rateOfWeightChange);

export default {
  async run({ page, context, webUrl, db }) {
    await openOnboardingChat(page, context, db, webUrl);
    await button(page, 'Generate a meal plan').click();
    await answerMealPlanQuestions(page, db);
    await aboveInputBar(page, button(page, 'Submit'));

    // Set before the click that sends the request. One refusal is enough: the generation "Retry"
    // sends must succeed.
    db.nutrition.failGenerations = 1;
    await button(page, 'Submit').click();
    const retry = button(page, 'Retry');
    await retry.waitFor({ timeout: 20000 });
    await page.getByText('Please tap below to try again.', { exact: true }).waitFor();
    await page.getByRole('alert').waitFor();
    await page.screenshot({ path: shots('onboarding-chat-generation-failed') });
    await checkAccessibility(page, 'onboarding chat generation failed');
    const refused = sentRates(db);
    // The type check matters for the later comparison: two missing rates would both turn into null
    // in JSON and pass as equal.
    if (refused.length !== 1 || typeof refused[0] !== 'number') {
      throw new Error(`the refused generation was sent ${JSON.stringify(refused)}`);
    }

    await retry.click();
    await page.getByText('Your high-protein meal', { exact: true }).waitFor({ timeout: 30000 });
    const sent = sentRates(db);
    // With a first rate of -1 this expects [-1,-1]; a changed rate, or a retry that sends twice
    // and logs three entries, fails.
    if (JSON.stringify(sent) !== JSON.stringify([refused[0], refused[0]])) {
      throw new Error(`the refused and retried generations were sent ${JSON.stringify(sent)}`);
    }
  },
};
