// Steps of the community roads: opening the choosers and feeds, finding a post's card by its
// text, reading what the scroll effects show, and waiting for the stand-in's writes.
import { closeReviewPrompt, signInAs, tab } from './session.mjs';

export const ERROR_TEXT =
  'Oops, this screen was not able to load...click the button below to refresh! Please delete and redownload the app if refreshing does not load the page contents.';

/** A screenshot's path under e2e/screenshots. */
export const shotPath = (name) => new URL(`./screenshots/${name}.png`, import.meta.url).pathname;

/**
 * Saves a screenshot once the pictures in the window have loaded (or after 10 s, so a missing
 * picture shows as missing).
 */
export async function screenshot(page, name) {
  await page
    .waitForFunction(
      () =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const inWindow =
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth;
          return !inWindow || (image.complete && image.naturalWidth > 0);
        }),
      null,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  // Pictures fade in over 300 ms once loaded.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath(name) });
}

/** Signs in, opens the app and its Community tab; the member's review prompt is closed first. */
export async function openCommunityTab(page, context, db, webUrl, accountId) {
  await signInAs(context, db, accountId);
  await page.goto(webUrl);
  if (accountId === 1) {
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
  }
  await tab(page, 'Community').click({ timeout: 30000 });
}

/** Opens a community's feed from the grouped list. */
export async function openFromGroupedList(page, name) {
  await page
    .getByRole('button', { name: `${name}, open its community`, exact: true })
    .click({ timeout: 20000 });
  await feedHeading(page, name).waitFor({ timeout: 20000 });
}

/** The feed screen's own header title. */
export function feedHeading(page, name) {
  return page.getByRole('heading', { name: `${name} Community`, exact: true });
}

/** A pill of the pill view. */
export function pill(page, name, selected) {
  return page.getByRole('tab', {
    name,
    exact: true,
    ...(selected === undefined ? {} : { selected }),
  });
}

const LIKE = '@aria-label="Like the post" or @aria-label="Unlike the post"';
// A card: the outermost element that holds one like button (the list's cell around one post).
const CARD = `xpath=//div[count(.//*[${LIKE}]) = 1 and not(parent::div[count(.//*[${LIKE}]) = 1])]`;

/**
 * The card of the post whose text holds `text`. With `nth`, the nth such card in the page (a
 * pinned post stands twice).
 */
export function postCard(page, text, nth = 0) {
  return page.locator(CARD).filter({ hasText: text, visible: true }).nth(nth);
}

/** The texts of the cards drawn, top to bottom, as their first 40 characters. */
export function cardTexts(page) {
  return page.evaluate(() => {
    const likes = [
      ...document.querySelectorAll('[aria-label="Like the post"], [aria-label="Unlike the post"]'),
    ].filter((element) => {
      // Pages of the pill view that are not shown stand beside the window.
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    return likes
      .map((like) => {
        // The card's column: its header (the author's profile button) comes first, the text next.
        let card = like.parentElement;
        while (card && !card.querySelector('button[aria-label^="Open the profile of"]')) {
          card = card.parentElement;
        }
        return {
          top: like.getBoundingClientRect().top,
          text: (card?.children[1]?.textContent ?? '').trim().slice(0, 40),
        };
      })
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.text);
  });
}

/** Waits until the cards drawn hold this many whose text starts with `text`. */
export async function waitForCardCount(page, text, count, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let texts = [];
  while (Date.now() < deadline) {
    texts = await cardTexts(page);
    if (texts.filter((body) => body.startsWith(text)).length === count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`not ${count} cards of "${text}": ${JSON.stringify(texts)}`);
}

/** The opacity an element is drawn with: its own times every ancestor's. */
export function drawnOpacity(locator) {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** The drawn opacity of a text in the bar over the pills (the pill view's header name). */
export function headerNameOpacity(page, name) {
  return page.evaluate((text) => {
    const drawn = (element) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    const candidates = [...document.querySelectorAll('div, span')].filter(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent === text &&
        !element.closest('[role="tab"]') &&
        element.getBoundingClientRect().height > 0 &&
        element.getBoundingClientRect().top < 80,
    );
    return Math.max(0, ...candidates.map(drawn));
  }, name);
}

/** The feed's scroller: the tallest scrolling element standing in the window. */
export function scrollFeed(page, by) {
  return page.evaluate((distance) => {
    const scrollers = [...document.querySelectorAll('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight - element.clientHeight > 1 &&
        box.width > 0 &&
        box.left >= 0 &&
        box.left < window.innerWidth &&
        box.bottom > 0 &&
        box.top < window.innerHeight
      );
    });
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return null;
    main.scrollTop += distance;
    return main.scrollTop;
  }, by);
}

/** Waits until the stand-in has recorded a community write whose path and body match. */
export async function waitForWrite(db, match, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const found = db.community.writes.find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const seen = db.community.writes.map((write) => write.path).join(', ');
  throw new Error(`no matching community write (seen: ${seen || 'none'})`);
}

/** Waits until no bottom sheet's backdrop stands over the screen. */
export function sheetClosed(page) {
  return page.waitForFunction(
    () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
    null,
    { timeout: 10000 },
  );
}

/** A toast's text, once shown. */
export function toast(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}
