// Helpers of the support and promotions chat roads: opening a chat from its tab, sending, and
// reading what the stand-in's agents were sent.
import { openMemberHome, signInAs, tab } from './session.mjs';

export const SUPPORT_CHIPS = [
  'My recent purchase isn’t showing up',
  'Help me refund a program',
  'Help me cancel a membership',
];

export const PROMOTION_CHIPS = [
  "What's a good example for my launch post?",
  'What are the best performing story sequences for promotion?',
  'What should i post tomorrow? Please give me 3 ideas',
];

/** A chip by the words it shows; its name keeps the line break, so whitespace is loose. */
export function chip(page, text) {
  const words = text.split(' ').map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('button', { name: new RegExp(`^${words.join('\\s+')}$`) });
}

/** Opens "Get help?" from the Profile tab (saving a picture of it) and waits for the chat. */
export async function openHelpFromProfile(page, shot) {
  await tab(page, 'Profile').click();
  const help = page.getByRole('button', { name: 'Get help?', exact: true });
  await help.waitFor({ timeout: 10000 });
  if (shot) await page.screenshot({ path: shot });
  await help.click();
  await page.getByRole('heading', { name: 'Chat with Kivo' }).waitFor({ timeout: 15000 });
}

/** The seeded member (Maya) on her support chat. */
export async function openMemberSupportChat(page, context, db, webUrl) {
  await openMemberHome(page, context, db, webUrl);
  await openHelpFromProfile(page);
}

/** The seeded creator, signed in on her start tab. */
export async function openCreatorTabs(page, context, db, webUrl) {
  await signInAs(context, db, 3);
  await page.goto(webUrl);
  await tab(page, 'Promotions').waitFor({ timeout: 30000 });
}

/** Types a message into the chat's field and sends it with the send button. */
export async function sendMessage(page, text) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
}

/** The bodies the stand-in was sent on one agent path, oldest first. */
export function agentBodies(db, path) {
  return db.support.requests.filter((request) => request.path === path).map((r) => r.body);
}

/** Waits until the agent path has been sent this many bodies. */
export async function waitForBodies(page, db, path, count) {
  const started = Date.now();
  while (agentBodies(db, path).length < count) {
    if (Date.now() - started > 15000) {
      throw new Error(`${path} was sent ${agentBodies(db, path).length} bodies, not ${count}`);
    }
    await page.waitForTimeout(50);
  }
  return agentBodies(db, path);
}

/** Holds every request to this agent path for a while; returns the release of the hold. */
export async function holdAgent(page, path, ms) {
  const matches = (url) => url.pathname.endsWith(path);
  await page.route(matches, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
  return () => page.unroute(matches);
}

/** Fails unless the reply shimmer is drawn and its band moves. */
export async function expectShimmer(page) {
  await page.getByRole('progressbar', { name: 'Kivo is answering' }).waitFor({ timeout: 5000 });
  const band = page.locator('[data-testid="reply-loading-bar"] > *').first();
  const first = await band.evaluate((element) => getComputedStyle(element).transform);
  await page.waitForTimeout(300);
  const second = await band.evaluate((element) => getComputedStyle(element).transform);
  if (first === second) throw new Error(`the reply shimmer stands still at ${first}`);
}

/** Fails when a button is not dimmed as unavailable. */
export async function expectDisabled(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: 5000 });
  if ((await button.getAttribute('aria-disabled')) !== 'true') {
    throw new Error(`"${name}" can be pressed`);
  }
}

/** Waits until a button can be pressed again. */
export async function expectEnabled(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  await page.waitForFunction(
    (element) => element.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    { timeout: 5000 },
  );
}
