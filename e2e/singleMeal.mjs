// Steps of the single-meal roads: the recipe screens reached from Home, the input form, a finger
// resting on the suggestion strip, the browser's share function stood in for, and the stand-in's
// generation requests.
import { signInAs } from './session.mjs';

export const GENERATE_TEXT = '/v2/generate-single-meal-input';
export const GENERATE_PHOTO = '/generate-single-meal-from-image';
export const FIELD = 'What do you want to eat?';
export const LOADING = 'Our chefs are creating your healthy meal';

/** The recipe screen's title. */
export const recipeTitle = (page, name) => page.getByRole('heading', { name, exact: true });

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The input form's field, once the form shows. */
export async function mealField(page) {
  const field = page.getByRole('textbox', { name: FIELD, exact: true });
  await field.waitFor({ timeout: 20000 });
  return field;
}

/** The name of the element that holds the focus, if any. */
export const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Signs in as a seeded account and waits for its Home. */
export async function openHome(page, context, db, webUrl, accountId, text) {
  await signInAs(context, db, accountId);
  await page.goto(webUrl);
  await page.getByText(text).first().waitFor({ timeout: 40000 });
}

/**
 * Stands in for the browser's share function before the page loads: what it is handed is kept
 * in `window.__zavelShared`, and it answers as a member who shared.
 */
export async function standInShare(context) {
  await context.addInitScript(() => {
    window.__zavelShared = [];
    Object.defineProperty(window.navigator, 'share', {
      configurable: true,
      value: (data) => {
        window.__zavelShared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the stood-in share function was handed, oldest first. */
export const shared = (page) => page.evaluate(() => window.__zavelShared ?? []);

/** The stand-in's generation requests to a path, oldest first. */
export const generations = (db, path) =>
  db.nutrition.requests.filter((request) => request.path === path).map((request) => request.body);

/** Waits until `check` answers something other than false, null or undefined, and returns it. */
export async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const answer = check();
    if (answer !== false && answer !== null && answer !== undefined) return answer;
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the stand-in holds `count` generation requests to a path. */
export const waitForGenerations = (db, path, count) =>
  until(
    () => generations(db, path).length >= count && generations(db, path),
    `${count} requests to ${path}`,
  );

/**
 * A finger put down on an element and kept there. `slideOff` drags it 60 px to the left before
 * lifting it, so no chip under it takes the touch as a tap.
 */
export async function restFinger(page, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  return {
    slideOff: async () => {
      for (let step = 1; step <= 6; step += 1) {
        await touch('touchMove', [{ x: x - step * 10, y }]);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/** Two pictures of the element a second apart: whether it moved in between. */
export async function movedWithinASecond(page, locator) {
  const before = await locator.screenshot();
  await page.waitForTimeout(1000);
  const after = await locator.screenshot();
  return !before.equals(after);
}

/**
 * Whether the element is drawn and is what a tap at its middle reaches, so not a copy on a screen
 * lower in the stack. Waits up to `timeout` for it.
 */
export async function onTop(page, locator, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    // Asked again each time: a screen drawn anew replaces its elements.
    const handles = await locator.elementHandles();
    const reached = await page.evaluate(
      (elements) =>
        elements.some((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      handles,
    );
    if (reached || Date.now() >= end) return reached;
    await page.waitForTimeout(100);
  }
}
