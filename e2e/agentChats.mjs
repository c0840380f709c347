// Helpers of the streamed Kivo chat roads: opening the chats from Home, typing and sending, and
// reading what the stand-in's streamed agent was sent.
import { button, field, holdRequests, sendMessage, waitForSent } from './chatParts.mjs';
import { signInAs } from './session.mjs';

export { button, chip, field, sendMessage } from './chatParts.mjs';

export const MEAL_PLAN_MEMBER = 4;
export const REDOD_NEWCOMER = 7;
export const NUTRITION_INTENT = 'ask-nutrition-questions';
export const MEAL_PLAN_INTENT = 'create-meal-plan';
export const HELP_ADDRESS = 'nutrition@zavel.example';

export const NUTRITION_CHIPS = [
  "I'm going out to eat. Can\nyou help me find a healthy option?",
  'I struggle with late-night snacking.\nAny tips to curb the cravings?',
  'How can i tell if a packaged\nfood is actually "healthy"?',
  "Should i eat before or after\na workout, and what's best?",
];

export const ONBOARDING_OPTIONS = [
  'Generate a meal plan',
  'Generate a single recipe',
  'Ask a nutrition question',
  'Skip for now',
];

export const ONBOARDING_GREETING = "Hi! I'm Kivo, how would you like to get started?";
/** The member's answers to the meal-plan questions, each with words of the reply it brings. */
export const MEAL_PLAN_ANSWERS = [
  ["I'm a woman, 34 years old", 'How tall are you'],
  ['5 feet 6 inches', 'current weight, and your goal weight'],
  ['180 now, 160 is my goal', 'how active are you?'],
  ['Lightly Active', 'Pick how fast'],
];

export const chatTitle = (page) => page.getByRole('heading', { name: 'Kivo Chat', exact: true });
export const loadingRow = (page) =>
  page.getByRole('progressbar', { name: 'Kivo is answering', exact: true });

/** Signs in as a seeded account and waits for a text of its Home. */
export async function openHome(page, context, db, webUrl, accountId, text) {
  await signInAs(context, db, accountId);
  await page.goto(webUrl);
  await page.getByText(text).first().waitFor({ timeout: 40000 });
}

/** The meal-plan member's Home, then the chat from "What can I help you with?". */
export async function openNutritionChat(page, context, db, webUrl) {
  await openHome(page, context, db, webUrl, MEAL_PLAN_MEMBER, 'Your personalized meal plan');
  await button(page, 'What can I help you with?').click();
  await chatTitle(page).waitFor({ timeout: 20000 });
}

/** Fails unless the field can be typed in again. */
export async function expectFieldOpen(page, open = true) {
  const handle = await field(page).elementHandle();
  await page.waitForFunction(([element, wanted]) => !element.readOnly === wanted, [handle, open], {
    timeout: 10000,
  });
}

/** The bodies the streamed agent was sent, oldest first. */
export const agentBodies = (db) => db.agentChat.requests;

/** The member messages of a body, in order. */
export const memberTexts = (body) =>
  body.messages.filter((message) => message.role === 'user').map((message) => message.content);

/** Waits until the streamed agent has been sent this many bodies and returns them. */
export function waitForBodies(page, db, count) {
  return waitForSent(page, () => agentBodies(db), count, 'the agent', 20000);
}

/** Holds every request to the streamed agent for a while, so the loading row can be seen. */
const isAgentPath = (url) => url.pathname.endsWith('/v2/meal-plan-agent');

export async function holdAgent(page, ms) {
  await holdRequests(page, isAgentPath, ms);
}

export const releaseAgent = (page) => page.unroute(isAgentPath);

/** Waits until the page's text holds this. */
export async function waitForText(page, text, timeout = 20000) {
  await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, {
    timeout,
  });
}

/** Fails when the page shows text it should not. */
export async function expectNoText(page, text) {
  const shown = await page.evaluate((unwanted) => document.body.innerText.includes(unwanted), text);
  if (shown) throw new Error(`the page shows "${text}"`);
}

/** Waits until the element and everything around it is drawn at full opacity. */
export async function fadedIn(page, locator) {
  await page.waitForFunction(
    (element) => {
      for (let node = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    await locator.elementHandle(),
    { timeout: 10000 },
  );
}

/** Waits until the element is drawn whole above the chat's input bar. */
export async function aboveInputBar(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (element) => {
      const bar = document.querySelector('[data-testid="chat-input-bar"]');
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= bar.getBoundingClientRect().top;
    },
    await locator.elementHandle(),
    { timeout: 10000 },
  );
}

/** Waits for the onboarding chat's greeting and its options, faded in. */
export async function waitForOnboardingOptions(page) {
  await chatTitle(page).waitFor({ timeout: 40000 });
  await page.getByText(ONBOARDING_GREETING, { exact: true }).waitFor();
  for (const name of ONBOARDING_OPTIONS) await button(page, name).waitFor();
  await fadedIn(page, chatTitle(page));
}

/** The new Redod member signed in, handed over by Home to the onboarding chat. */
export async function openOnboardingChat(page, context, db, webUrl) {
  await signInAs(context, db, REDOD_NEWCOMER);
  await page.goto(webUrl);
  await waitForOnboardingOptions(page);
}

/**
 * After "Generate a meal plan": answers each question once the field opens, until the closing
 * reply's rate card shows.
 */
export async function answerMealPlanQuestions(page, db) {
  const asked = agentBodies(db).length;
  for (const [index, [answer, next]] of MEAL_PLAN_ANSWERS.entries()) {
    await expectFieldOpen(page);
    await sendMessage(page, answer);
    await waitForBodies(page, db, asked + index + 1);
    await waitForText(page, next);
  }
  await page.getByText('Your calorie consumption should be', { exact: true }).waitFor({
    timeout: 15000,
  });
}

/** Fails if the element shows up within a moment: what should not happen has time to. */
export async function expectGone(page, locator, what) {
  await page.waitForTimeout(1500);
  if ((await locator.count()) !== 0) throw new Error(`${what} shows`);
}
