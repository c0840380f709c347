import { TRACKING_KEYBOARD_HEIGHT } from '../keypad/keyboardSize';

/** Room kept between the keypad's top and the focused row, for the row itself and its neighbour. */
export const FOCUSED_ROW_CLEARANCE = 88;
/** The page scrolls this long after the focus moved, once the row has been measured. */
export const FOCUSED_ROW_SCROLL_DELAY_MS = 150;
/** For this long after the page scrolled itself, a fast scroll back does not close the keypad. */
export const PROGRAMMATIC_SCROLL_MARK_MS = 2000;
/** Points per millisecond towards the top past which a scroll counts as a fling back. */
export const FLING_CLOSE_VELOCITY = -1.25;

/** Where the page scrolls to so the focused row stands above the open keypad; never above 0. */
export function focusedRowScrollTarget(rowOffset: number, scrollViewHeight: number): number {
  return Math.max(
    0,
    rowOffset - (scrollViewHeight - TRACKING_KEYBOARD_HEIGHT - FOCUSED_ROW_CLEARANCE),
  );
}

/** Points per millisecond since the last scroll event; 0 when no time has passed. */
export function scrollVelocity(
  offset: number,
  lastOffset: number,
  now: number,
  lastTime: number,
): number {
  'worklet';
  const elapsed = now - lastTime;
  return elapsed > 0 ? (offset - lastOffset) / elapsed : 0;
}

/** A fling back towards the top closes the keypad, unless the page is scrolling itself. */
export function closesKeypadOnFling(velocity: number, scrollingItself: boolean): boolean {
  'worklet';
  return velocity < FLING_CLOSE_VELOCITY && !scrollingItself;
}
