/*
 * Runs one scroll offset and one header distance through the header's calculation and checks the
 * five results together. The distances come from `mealHeaderMeasures`, so the rows follow the real
 * header sizes. Most rows sit at or beside a switch, where a changed limit or comparison would
 * show.
 */
import { mealHeaderMeasures } from '../../mealHeader';
import { recipeHeaderValues } from './recipeHeaderValues';

// The library's stand-in draws no interpolation; the real one is plain arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));

describe('recipeHeaderValues', () => {
  // 360 wide under a 24 status bar: W − H is 272, short of the label's 300-point fade.
  const narrow = mealHeaderMeasures(360, 0, 24).HEADER_DELTA;
  const wide = mealHeaderMeasures(390, 0, 0).HEADER_DELTA;
  const light = 'light-content';
  const dark = 'dark-content';

  // Each row holds a name, the distance, the offset, then the five expected values. On the 272
  // distance the label fades from -28 to 272, so at rest 28 of its 300 points are already spent;
  // at 0.8 × 272 = 217.6 it has 54.4 left.
  it.each([
    ['narrow, at rest', narrow, 0, 0, 16, light, 1 - 28 / 300, true],
    ['wide, at rest', wide, 0, 0, 16, light, 1, true],
    ['wide, pulled past the top', wide, -80, 0, 16, light, 1, true],
    [
      'just short of 0.8',
      narrow,
      0.8 * narrow - 1,
      0.8 - 1 / narrow,
      19.2 - 4 / narrow,
      light,
      55.4 / 300,
      true,
    ],
    ['at 0.8', narrow, 0.8 * narrow, 0.8, 19.2, dark, 54.4 / 300, true],
    [
      'the label’s last place',
      narrow,
      narrow - 4,
      1 - 4 / narrow,
      20 - 16 / narrow,
      dark,
      4 / 300,
      true,
    ],
    [
      'just past it',
      narrow,
      narrow - 3.9,
      1 - 3.9 / narrow,
      20 - 15.6 / narrow,
      dark,
      3.9 / 300,
      false,
    ],
    ['at the full distance', narrow, narrow, 1, 20, dark, 0, false],
    ['beyond it', wide, wide + 500, 1, 20, dark, 0, false],
  ])(
    '%s',
    (_case, delta, scrollY, panelOpacity, iconSize, statusBarStyle, labelOpacity, labelShown) => {
      const values = recipeHeaderValues(scrollY, delta);
      // Fractions are compared to nine places, as the divisions can leave rounding errors.
      expect(values.panelOpacity).toBeCloseTo(panelOpacity, 9);
      expect(values.iconSize).toBeCloseTo(iconSize, 9);
      expect(values.statusBarStyle).toBe(statusBarStyle);
      expect(values.labelOpacity).toBeCloseTo(labelOpacity, 9);
      expect(values.labelShown).toBe(labelShown);
    },
  );
});
