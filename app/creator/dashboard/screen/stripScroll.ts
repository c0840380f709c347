import { GUIDANCE_CARD_GAP, GUIDANCE_CARD_WIDTH } from '../../../guidance';

/** Padding at both ends of the strip. */
export const STRIP_PADDING = 16;

/**
 * The place of today's card among the asset days as sent: the card of today's days-out, or the
 * nearest one when today has none (before the first day or after launch).
 */
export function todaysCardIndex(daysOut: readonly number[], today: number): number {
  let best = -1;
  daysOut.forEach((day, index) => {
    if (best === -1 || Math.abs(day - today) < Math.abs(daysOut[best] - today)) best = index;
  });
  return best;
}

/** The strip's x offset that puts the card at `index` in the middle of the window. */
export function stripOffset(index: number, windowWidth: number): number {
  const start = STRIP_PADDING + index * (GUIDANCE_CARD_WIDTH + GUIDANCE_CARD_GAP);
  return Math.max(0, start + GUIDANCE_CARD_WIDTH / 2 - windowWidth / 2);
}
