/*
 * Checks that a size is divided by the font scale, and that the scale is read a single time, as
 * the module loads.
 */
import { unscaledFontSize } from './fixedSizeText';

describe('unscaledFontSize', () => {
  it.each([
    [16, 1, 16],
    [16, 2, 8],
    [14, 1.25, 11.2],
    [14, 0, 14],
    [14, Number.NaN, 14],
  ])('font size %d at scale %d is %d', (size, scale, expected) => {
    expect(unscaledFontSize(size, scale)).toBeCloseTo(expected);
  });
});

describe('fixedSizeText', () => {
  it('keeps the font scale it read at load, even after the system size changes', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load of the app */
      const { PixelRatio: freshPixelRatio } =
        require('react-native') as typeof import('react-native');
      // The spy has to be in place before the require below, because loading the module reads the
      // scale: 20 / 1.25 = 16.
      const getFontScale = jest.spyOn(freshPixelRatio, 'getFontScale').mockReturnValue(1.25);
      const { fixedSizeText } = require('./fixedSizeText') as typeof import('./fixedSizeText');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fixedSizeText(20)).toBe(16);
      getFontScale.mockReturnValue(4);
      // Still 14 / 1.25; the new scale of 4 would give 3.5.
      expect(fixedSizeText(14)).toBe(11.2);
      expect(getFontScale).toHaveBeenCalledTimes(1);
    });
  });
});
