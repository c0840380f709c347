// Starts a road signed in as a seeded account: the session token (and the creator flag) are put
// where the web build keeps them before the page loads.
export const TOKEN_KEY = 'zavel.credential.token';
const CREATOR_KEY = '@@is-zavel-creator';

// The revenue levels a creator's dashboard celebrates once a year on the device.
const LEVELS = [
  'Copper',
  'Bronze',
  'Silver',
  'Gold',
  'Platinum',
  'Ruby',
  'Sapphire',
  'Emerald',
  'Crystal',
  'Diamond',
  'Gold Diamond',
];

/**
 * Signs the account in on the next load. A creator's levels count as already celebrated this
 * year, so the level-up sheet does not cover roads about other things; `{ celebrated: false }`
 * leaves the device as a first opening finds it.
 */
export async function signInAs(context, db, accountId, { celebrated = true } = {}) {
  const account = db.accountById(accountId);
  const token = db.startSession(account);
  const entries = [[TOKEN_KEY, token]];
  if (account.user.pageId) {
    entries.push([CREATOR_KEY, 'true']);
    const year = new Date().getFullYear();
    if (celebrated) for (const level of LEVELS) entries.push([`confetti-${year}-${level}`, 'true']);
  }
  await context.addInitScript((pairs) => {
    // Only on the first load, so a road can sign out and reload.
    if (window.sessionStorage.getItem('zavel.e2e.seeded')) return;
    window.sessionStorage.setItem('zavel.e2e.seeded', '1');
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
  return account;
}

/** The bottom tab with this label. */
export function tab(page, label) {
  return page.getByRole('tab', { name: label });
}

/** The seeded member's old cookbook asks for its review on the first load; close it. */
/**
 * Clicks a control of a sheet. On a busy machine a sheet's spring can take long frames and keep
 * shifting by fractions of a pixel, which never passes the click's stability check; after a fair
 * wait the click goes to where the control stands.
 */
export async function clickEvenIfMoving(locator) {
  await locator.click({ timeout: 8000 }).catch(() => locator.click({ force: true }));
}

export async function closeReviewPrompt(page) {
  const review = page.getByText('Leave a review');
  await review.first().waitFor({ timeout: 15000 });
  // On a busy machine the sheet's content can be drawn twice for a moment while it rises.
  await clickEvenIfMoving(page.getByRole('button', { name: 'Close', exact: true }).first());
  await page.waitForFunction(
    () => ![...document.querySelectorAll('div')].some((d) => d.textContent === 'Leave a review'),
    null,
    { timeout: 10000 },
  );
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
    null,
    { timeout: 10000 },
  );
}

/** Waits until the element is drawn wholly inside the window: a sheet has risen. */
export async function waitInView(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    handle,
    { timeout: 10000 },
  );
}

/** Opens a program from its easy-access card on Home, clear of the lightning hint over its middle. */
export async function openProgramCard(page, title) {
  const card = page.getByRole('button', { name: title }).first();
  const box = await card.boundingBox();
  await card.click({ position: { x: 40, y: box.height - 24 } });
}

/** Opens the seeded member's Home and closes the review prompt it shows on the first load. */
export async function openMemberHome(page, context, db, webUrl) {
  await signInAs(context, db, 1);
  await page.goto(webUrl);
  await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
  await closeReviewPrompt(page);
}

/** Hides or shows the app's tab, as leaving for a checkout tab and coming back does. */
export async function setTabVisible(page, visible) {
  await page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );
}
