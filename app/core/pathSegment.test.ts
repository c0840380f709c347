/*
 * Checks that an outside value is percent-encoded into one path segment, and that an empty or
 * dots-only text throws before any encoding.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['maya', 'maya'],
    [42, '42'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['../auth', '..%2Fauth'],
    ['a b#c', 'a%20b%23c'],
  ])('%p becomes %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..', '...'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow('Invalid path segment');
  });
});
