// Steps of the completion roads: the exercise session's rows checked one by one, the share
// sheet's image strip, the captures the browser makes of the share images, and the sheets'
// going.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { selectSection, shots } from './tracking.mjs';

/** The one-time tips of the tracking list, stored as seen before the app starts. */
const TIP_FLAGS = ['tracking-callout', 'previous-exercises-callout', 'prefill-exercise-callout'];

/** Starts the app with the tracking tips already sent away, so they cover no row. */
export async function skipTrackingTips(context) {
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TIP_FLAGS);
}

/**
 * Keeps every PNG the page draws out of a canvas, in order: the web build captures a share image
 * that way, and the road can look at what would have gone to Instagram.
 */
export async function recordCaptures(context) {
  await context.addInitScript(() => {
    const toDataURL = HTMLCanvasElement.prototype.toDataURL;
    window.__zavelCaptures = [];
    HTMLCanvasElement.prototype.toDataURL = function recorded(...args) {
      const address = toDataURL.apply(this, args);
      // The capture library's feature check draws a canvas of the default 300 by 150 once.
      const featureCheck = this.width === 300 && this.height === 150;
      if (address.startsWith('data:image/png') && !featureCheck) {
        window.__zavelCaptures.push({ address, width: this.width, height: this.height });
      }
      return address;
    };
  });
}

export const captureCount = (page) => page.evaluate(() => window.__zavelCaptures.length);

/** Writes the newest capture under e2e/screenshots and gives its size in pixels. */
export async function saveNewestCapture(page, name) {
  const { address, width, height } = await page.evaluate(() => window.__zavelCaptures.at(-1));
  writeFileSync(shots(name), Buffer.from(address.split(',')[1], 'base64'));
  return { width, height };
}

/**
 * Notes every `aria-disabled` the named button takes from now on (and the one it has now), so a
 * state that lasts only as long as a capture is not missed between two looks.
 */
export async function watchDisabled(page, label) {
  await page.evaluate((name) => {
    const seen = [];
    const note = () => {
      const button = document.querySelector(`[role="button"][aria-label="${name}"]`);
      const state = button ? (button.getAttribute('aria-disabled') ?? 'false') : 'gone';
      if (seen.at(-1) !== state) seen.push(state);
    };
    note();
    window.__zavelDisabledSeen = seen;
    window.__zavelDisabledWatch?.disconnect();
    window.__zavelDisabledWatch = new MutationObserver(note);
    window.__zavelDisabledWatch.observe(document.body, {
      attributes: true,
      childList: true,
      subtree: true,
    });
  }, label);
}

export const disabledSeen = (page) => page.evaluate(() => [...window.__zavelDisabledSeen]);

/** The check boxes of the section on screen that are not checked yet. */
const unchecked = (page) => page.locator('[role="checkbox"][aria-checked="false"]');

/**
 * Checks every row of every section with its check box, one at a time and in order, waiting
 * for each to be drawn checked before the next.
 */
export async function checkEveryRow(page, sectionTitles) {
  for (const title of sectionTitles) {
    await selectSection(page, title);
    await page.getByRole('checkbox').first().waitFor({ timeout: 10000 });
    for (let left = await unchecked(page).count(); left > 0; left -= 1) {
      const box = unchecked(page).first();
      const name = await box.getAttribute('aria-label');
      await box.click();
      await page
        .locator(`[role="checkbox"][aria-label="${name}"][aria-checked="true"]`)
        .first()
        .waitFor({ timeout: 5000 });
      if ((await unchecked(page).count()) !== left - 1) {
        throw new Error(`checking "${name}" of ${title} did not check one row`);
      }
    }
  }
}

/** Waits until the bottom sheets' dimmed backdrop has gone with its sheet. */
export const sheetGone = (page) =>
  page.waitForFunction(
    () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
    null,
    { timeout: 10000 },
  );

/**
 * Swipes the share sheet's image strip to a page with the wheel, as a member's gesture would,
 * and waits for it to rest there, or at its end: its images are narrower than the strip.
 */
export async function scrollStripTo(page, index) {
  const strip = page.getByTestId('share-image-strip');
  const { left, width } = await strip.evaluate(
    (element, at) => ({
      left: Math.min(at * element.clientWidth, element.scrollWidth - element.clientWidth),
      width: element.clientWidth,
    }),
    index,
  );
  const box = await strip.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(
    index * width - (await strip.evaluate((element) => element.scrollLeft)),
    0,
  );
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector('[data-testid="share-image-strip"]');
      return element !== null && Math.abs(element.scrollLeft - wanted) < 1;
    },
    left,
    { timeout: 5000 },
  );
}

/** Waits until the element lies wholly inside the window, across as well as down. */
export async function waitWhollyShown(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= -0.5 &&
        box.right <= window.innerWidth + 0.5 &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight
      );
    },
    handle,
    { timeout: 10000 },
  );
}
