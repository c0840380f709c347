/*
 * Checks the header's arithmetic without rendering anything: first the sizes worked out from the
 * window width, top inset and status bar height, then the opacity, icon size and status bar style
 * at given scroll offsets. The second suite takes its distance from the function the first one
 * checks.
 */
import { mealHeaderMeasures } from './mealHeaderMeasures';
import { mealHeaderValues } from './mealHeaderMotion';

// The library's stand-in draws no interpolation; the real one is plain arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

describe('mealHeaderMeasures', () => {
  // A top inset replaces the status bar height in the header, 64 + 47 = 111 and 390 - 111 = 279,
  // while the button still counts from the status bar: 24 + 16 = 40.
  it.each([
    ['a top inset', 390, 47, 24, { HEADER_HEIGHT: 111, HEADER_DELTA: 279, BUTTON_TOP: 40 }],
    [
      'no inset: the status bar',
      360,
      0,
      24,
      { HEADER_HEIGHT: 88, HEADER_DELTA: 272, BUTTON_TOP: 40 },
    ],
    ['neither (the web)', 390, 0, 0, { HEADER_HEIGHT: 64, HEADER_DELTA: 326, BUTTON_TOP: 16 }],
  ])('with %s', (_case, width, inset, statusBar, expected) => {
    expect(mealHeaderMeasures(width, inset, statusBar)).toEqual({
      MAX_HEADER_HEIGHT: width,
      ...expected,
    });
  });
});

describe('mealHeaderValues', () => {
  // 412 wide under a 24 status bar: 0.8 of this distance is where floating point rounds down.
  const { HEADER_DELTA } = mealHeaderMeasures(412, 0, 24);
  const light = 'light-content';
  const dark = 'dark-content';

  // The distance here is 412 - (64 + 24) = 324, so 0.8 falls at 259.2, and one unit less must
  // still give light content. Icons grow from 16 to 20, hence 16 + 4 * 0.8 = 19.2.
  it.each([
    ['at rest', 0, 0, 16, light],
    ['pulled a little past the top', -30, 0, 16, light],
    ['pulled far past the top', -500, 0, 16, light],
    ['halfway', 0.5 * HEADER_DELTA, 0.5, 18, light],
    [
      'just short of 0.8',
      0.8 * HEADER_DELTA - 1,
      0.8 - 1 / HEADER_DELTA,
      19.2 - 4 / HEADER_DELTA,
      light,
    ],
    ['at 0.8', 0.8 * HEADER_DELTA, 0.8, 19.2, dark],
    ['at the full distance', HEADER_DELTA, 1, 20, dark],
    ['beyond it', HEADER_DELTA + 400, 1, 20, dark],
  ])('%s', (_case, scrollY, barOpacity, iconSize, statusBarStyle) => {
    const values = mealHeaderValues(scrollY, HEADER_DELTA);
    expect(values.barOpacity).toBeCloseTo(barOpacity, 9);
    expect(values.iconSize).toBeCloseTo(iconSize, 9);
    expect(values.statusBarStyle).toBe(statusBarStyle);
  });
});
