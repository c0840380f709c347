// Helpers of the support and promotions chat roads: opening a chat from its tab, sending, and
// reading what the stand-in's agents were sent.
import { holdRequests, waitForSent } from './chatParts.mjs';
import { openMemberHome, signInAs, tab } from './session.mjs';

export { chip, sendMessage } from './chatParts.mjs';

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

/** The bodies the stand-in was sent on one agent path, oldest first. */
export function agentBodies(db, path) {
  return db.support.requests.filter((request) => request.path === path).map((r) => r.body);
}

/** Waits until the agent path has been sent this many bodies. */
export function waitForBodies(page, db, path, count) {
  return waitForSent(page, () => agentBodies(db, path), count, path, 15000);
}

/** Holds every request to this agent path for a while; returns the release of the hold. */
export function holdAgent(page, path, ms) {
  return holdRequests(page, (url) => url.pathname.endsWith(path), ms);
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

/**
 * Fails when a button is not dimmed as unavailable within a second: the app-wide count of running
 * card requests reaches the other cards a render after the pressed one shows its own work.
 */
export async function expectDisabled(page, name) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: 5000 });
  await page
    .waitForFunction(
      (element) => element.getAttribute('aria-disabled') === 'true',
      await button.elementHandle(),
      { timeout: 1000 },
    )
    .catch(() => {
      throw new Error(`"${name}" can be pressed`);
    });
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
