/*
 * Pins the arithmetic behind the picture pagers at a window 390 wide: when a slider shows, how big
 * its thumb is, and which page a scroll offset counts as.
 */
import {
  fixedPageLayout,
  pageIndexAt,
  showsSlider,
  sliderGeometry,
  thumbOffset,
} from './pagerGeometry';

const WIDTH = 390;

describe('the picture slider', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [4, true],
  ])('with %i pictures shows a slider: %s', (count, shown) => {
    expect(showsSlider(count)).toBe(shown);
  });

  it('with four pictures the thumb is a quarter of the track and the third page starts its third quarter', () => {
    // The track is 0.6 × 390 = 234, the thumb 234 / 4 = 58.5, and page index 2 puts it at 117,
    // half the track.
    const { trackWidth, thumbWidth } = sliderGeometry(WIDTH, 4);
    expect(trackWidth).toBeCloseTo(234);
    expect(thumbWidth).toBeCloseTo(trackWidth / 4);
    expect(thumbOffset(thumbWidth, 2)).toBeCloseTo(trackWidth / 2);
  });

  // A page changes at its halfway point, where Math.round goes up.
  it.each([
    [0, WIDTH, 0],
    [WIDTH * 0.49, WIDTH, 0],
    [WIDTH * 0.5, WIDTH, 1],
    [WIDTH * 2, WIDTH, 2],
    [WIDTH * 2.6, WIDTH, 3],
    // Overscroll past the first page and a pager not yet laid out.
    [-40, WIDTH, 0],
    [120, 0, 0],
    [Number.NaN, WIDTH, 0],
  ])('offset %d on pages %d wide is page %i', (offset, width, page) => {
    expect(pageIndexAt(offset, width)).toBe(page);
  });

  it('lays out page i at i window widths', () => {
    expect(fixedPageLayout(WIDTH)(null, 3)).toEqual({ length: WIDTH, offset: WIDTH * 3, index: 3 });
  });
});
