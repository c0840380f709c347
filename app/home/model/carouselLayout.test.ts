/*
 * Checks the arithmetic behind the horizontal rows: card sizes, the page found from a scroll
 * offset, when dots appear, and the item offsets handed to a list. The functions are pure, so
 * plain numbers stand in for a window.
 */
import {
  fixedItemLayout,
  gappedItemExtent,
  pageIndexAt,
  pagedCardWidth,
  showsPageDots,
  sixteenByNineHeight,
} from './carouselLayout';

describe('paging rows', () => {
  it('cards are the window less 32 wide, at 16:9', () => {
    expect(pagedCardWidth(390)).toBe(358);
    expect(sixteenByNineHeight(pagedCardWidth(390))).toBeCloseTo(201.375);
  });

  // The columns are offset, page width, page count and expected page. 195 / 390 is exactly 0.5 and
  // rounds to 1; 1000 / 390 rounds to 3 and is clamped to 2. A width of 0 returns page 0 before
  // any division.
  it.each<[string, number, number, number, number]>([
    ['at rest on the first page', 0, 390, 3, 0],
    ['just short of half way', 194, 390, 3, 0],
    ['half way rounds up', 195, 390, 3, 1],
    ['on the last page', 780, 390, 3, 2],
    ['over-scrolled past the end', 1000, 390, 3, 2],
    ['over-scrolled before the start', -60, 390, 3, 0],
    ['before the window is measured', 200, 0, 3, 0],
  ])('page index %s', (_case, offset, width, count, page) => {
    expect(pageIndexAt(offset, width, count)).toBe(page);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('%i cards: dots %s', (count, shown) => {
    expect(showsPageDots(count)).toBe(shown);
  });
});

describe('fixed item extents', () => {
  it('places each page at its index times the window width', () => {
    const layout = fixedItemLayout(390);
    expect([0, 1, 2].map((index) => layout(null, index))).toEqual([
      { length: 390, offset: 0, index: 0 },
      { length: 390, offset: 390, index: 1 },
      { length: 390, offset: 780, index: 2 },
    ]);
  });

  // 400 * 0.661 + 8 is 272.4, so the third item starts at 16 + 544.8 = 560.8.
  it('counts the edge inset and the gap that follows each item', () => {
    const extent = gappedItemExtent(400, 0.661);
    expect(extent).toBeCloseTo(272.4);
    expect(fixedItemLayout(extent, 16)(null, 2).offset).toBeCloseTo(16 + 2 * 272.4);
  });
});
