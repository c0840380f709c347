// Steps shared by the creator's promotions lists: the list opened by its link with the creator
// signed in, the clipboard readable, pictures kept as they are captured, and scrolling to the end.
import { recordCaptures } from './completion.mjs';
import { signInAs } from './session.mjs';

/** The seeded creator, Noa. */
export const CREATOR_ID = 3;

/** A screenshot's path under e2e/screenshots, named for the promotions roads. */
export const shotPath = (name) =>
  new URL(`./screenshots/promotions-${name}.png`, import.meta.url).pathname;

export const shot = (page, name) => page.screenshot({ path: shotPath(name) });

/** Signs the creator in and opens the list's own link. */
export async function openList(page, context, { db, webUrl, list }) {
  await signInAs(context, db, CREATOR_ID);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
  await recordCaptures(context);
  await page.goto(`${webUrl}/promotions-${list}`);
}

/**
 * The page's locators narrowed to what is shown: the dashboard stays mounted, hidden, under a
 * list opened from it, with some of the same texts.
 */
export function onScreen(page) {
  return {
    getByText: (...args) => page.getByText(...args).filter({ visible: true }),
    getByRole: (...args) => page.getByRole(...args).filter({ visible: true }),
    getByTestId: (...args) => page.getByTestId(...args).filter({ visible: true }),
  };
}

export const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

/** Waits for a card's message bar to say this. */
export async function waitForMessage(page, text) {
  await onScreen(page).getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Wheels down the received list until the text is on screen: each end reached asks for the
 * next page, so the last entry shows only once every page has come.
 */
export async function scrollToEntry(page, text, timeout = 45000) {
  const list = onScreen(page).getByTestId('received-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = onScreen(page).getByText(text).first();
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await target.isVisible()) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  throw new Error(`the list never reached "${text}"`);
}

/**
 * Opens one of the app's paths without loading the page again, as a tap on an in-app link
 * would: the query cache and the screens under it stay as they are.
 */
export async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
