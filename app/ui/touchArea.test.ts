/*
 * Checks the touch slop against exact insets, then checks that the drawn size plus both insets
 * reaches the minimum each way.
 */
import { MIN_TOUCH_SIZE, touchSlop } from './touchArea';

describe('touchSlop', () => {
  it.each([
    ['a 20-point cross', 20, undefined, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['an odd size, rounded up', 17, 17, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['a wide, low control', 120, 34, { top: 5, bottom: 5, left: 0, right: 0 }],
    ['a control already large enough', 48, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grows %s to the minimum touch area', (_case, width, height, slop) => {
    const insets = touchSlop(width, height);
    expect(insets).toEqual(slop);
    const drawnHeight = height ?? width;
    // At least, not equal: size 17 lacks 27, half of that rounds up to 14, and 17 + 14 + 14 is 45.
    expect(width + insets.left! + insets.right!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(drawnHeight + insets.top! + insets.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
