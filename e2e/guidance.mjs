// Steps shared by the launch guidance roads: the seeded guidance record, the strip's cards by
// what they read, the guidance modal's controls, and the captions the app writes.
import { tsImport } from 'tsx/esm/api';

import { creatorPromotions } from './dashboard.mjs';
import { onScreen } from './promotions.mjs';

const captions = await tsImport('../app/guidance/days/captionTemplates.ts', import.meta.url);

/** The caption the app writes for a day from the guidance record the stand-in sends. */
export const expectedCaption = (db, day) => captions.captionFor(day, guidanceOf(db));

export const guidanceOf = (db) => creatorPromotions(db).guidance;

export const guidanceShot = (name) =>
  new URL(`./screenshots/guidance-${name}.png`, import.meta.url).pathname;

/** The device flag saying the program's guidance intro was seen, set before the page loads. */
export async function introAlreadySeen(context, programId) {
  await context.addInitScript((key) => {
    window.localStorage.setItem(key, 'true');
  }, `promotion-guidance-intro-${programId}`);
}

/** A guidance button shown on screen, by its exact label. */
export const guidanceButton = (page, name) =>
  onScreen(page).getByRole('button', { name, exact: true });

/** The strip's card of a past day: it shows its picture and no text of its own. */
export const releasedCard = (page, daysOut) =>
  guidanceButton(page, `${daysOut} ${daysOut === 1 ? 'Day' : 'Days'} Out promotion`);

/** Brings a strip card into the window and taps it. */
export async function openCard(card) {
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/**
 * The caption shown in the step's frame: the text that is a start of the whole caption, or ""
 * while nothing is typed yet.
 */
export function shownCaption(page, caption) {
  return page.evaluate((whole) => {
    const texts = [...document.querySelectorAll('div[dir="auto"]')]
      .filter((node) => node.getClientRects().length > 0 && node.children.length === 0)
      .map((node) => node.textContent ?? '')
      .filter((text) => text.length > 0 && whole.startsWith(text));
    return texts.sort((a, b) => b.length - a.length)[0] ?? '';
  }, caption);
}

/** The backdrop's colour under the guidance: the first full-window layer that is not clear. */
export function backdropColour(page) {
  return page.evaluate(() => {
    const layers = document.elementsFromPoint(window.innerWidth / 2, 4);
    for (const layer of layers) {
      const box = layer.getBoundingClientRect();
      const colour = getComputedStyle(layer).backgroundColor;
      if (box.width >= window.innerWidth && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}
