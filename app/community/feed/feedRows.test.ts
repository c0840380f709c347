/*
 * Checks the row keys, the viewable ids and the id comparison behind the posts list, using rows
 * that hold only an id.
 */
import { rowKeys, sameIds, viewablePostIds } from './feedRows';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('row keys', () => {
  it('gives a post listed twice two keys', () => {
    // Gives 7:0, 3:0, 7:1 and 5:0.
    const keys = rowKeys(rows(7, 3, 7, 5));
    expect(new Set(keys).size).toBe(4);
  });

  it('keeps the keys of rows below a post inserted into the pages', () => {
    // Before: 7:0, 7:1, 6:0, 5:0. After: 7:0, 9:0, 7:1, 6:0, 5:0, so everything below the new 9
    // keeps its key.
    const before = rowKeys(rows(7, 7, 6, 5));
    const after = rowKeys(rows(7, 9, 7, 6, 5));
    expect(after.slice(2)).toEqual(before.slice(1));
  });
});

describe('viewable post ids', () => {
  it('lists each viewable post once, in order, and skips rows no longer viewable', () => {
    const tokens = [
      { item: { id: 7 }, isViewable: true },
      { item: { id: 3 }, isViewable: false },
      { item: { id: 7 }, isViewable: true },
      { item: { id: 5 }, isViewable: true },
      { item: null, isViewable: true },
    ];
    expect(viewablePostIds(tokens)).toEqual([7, 5]);
  });

  // Order matters: the same ids swapped count as a change.
  it.each([
    { a: [1, 2], b: [1, 2], same: true },
    { a: [1, 2], b: [2, 1], same: false },
    { a: [], b: [1], same: false },
  ])('$a against $b: same $same', ({ a, b, same }) => {
    expect(sameIds(a, b)).toBe(same);
  });
});
