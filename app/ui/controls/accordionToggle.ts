/** How long the accordion takes to open or close, and its curve. */
export const ACCORDION_DURATION = 300;
export const ACCORDION_EASING = [0.4, 0, 0.2, 1] as const;

/**
 * Where a header press sends the open amount: open from fully closed, closed from anywhere else.
 * A press while opening turns it back; a press while closing lets it finish closing.
 */
export function nextOpenAmount(current: number): 0 | 1 {
  return current === 0 ? 1 : 0;
}
