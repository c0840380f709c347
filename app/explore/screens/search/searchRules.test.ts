/*
 * Checks the pure rules behind the search screen by value, without rendering anything. The tables
 * concentrate on the edges where a rule changes its answer: the grid size, the rating limit, the
 * flick speed, and clocks that stand still or run backwards. The scroll cases build on each other,
 * from the speed between two samples, through the flick decision, to the step that also chooses
 * which sample to keep.
 */
import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import {
  isFlick,
  ratingBadgeText,
  scrollStep,
  scrollVelocity,
  searchBody,
  splitResults,
} from './searchRules';

/**
 * Title, image and slug are derived from the id, so results with different ids never compare equal
 * and order checks mean something.
 */
const result = (id: number): ExploreSearchResult => ({
  id,
  title: `Result ${id}`,
  creatorName: 'Noa Vidal',
  image: `img-${id}`,
  avgRating: 90,
  slug: String(id),
});
const some = [result(1)];

// Results on hand or a running request win over everything else, so a failed refresh keeps the old
// list on screen. After that any non-empty text counts as searched, even a single blank.
describe('search body', () => {
  it.each([
    [
      'results shown',
      { debouncedText: 'abs', results: some, isFetching: false, isError: false },
      { kind: 'results' },
    ],
    [
      'results kept while refreshed',
      { debouncedText: 'abs', results: some, isFetching: true, isError: false },
      { kind: 'results' },
    ],
    [
      'old results kept when a refresh fails',
      { debouncedText: 'abs', results: some, isFetching: false, isError: true },
      { kind: 'results' },
    ],
    [
      'first answer in flight',
      { debouncedText: 'abs', results: [], isFetching: true, isError: false },
      { kind: 'results' },
    ],
    [
      'nothing found',
      { debouncedText: 'zzzz', results: [], isFetching: false, isError: false },
      { kind: 'noResults', failed: false },
    ],
    [
      'search failed after retries',
      { debouncedText: 'abs', results: [], isFetching: false, isError: true },
      { kind: 'noResults', failed: true },
    ],
    [
      'a blank is a search',
      { debouncedText: ' ', results: [], isFetching: false, isError: false },
      { kind: 'noResults', failed: false },
    ],
    [
      'nothing searched',
      { debouncedText: '', results: [], isFetching: false, isError: false },
      { kind: 'trending' },
    ],
  ])('%s', (_case, input, body) => {
    expect(searchBody(input)).toEqual(body);
  });
});

describe('grid and lines', () => {
  // 8 and 9 lie on either side of the grid size: the ninth result is the first to become a line.
  it.each([
    [0, 0, 0],
    [8, 8, 0],
    [9, 8, 1],
    [12, 8, 4],
  ])('%i results: %i cards and %i lines, in order', (count, cards, lines) => {
    const list = Array.from({ length: count }, (_, i) => result(i + 1));
    const { grid, more } = splitResults(list);
    expect(grid).toHaveLength(cards);
    expect(more).toHaveLength(lines);
    // Joining both parts must give back the input, which shows that no result is lost, doubled or
    // moved.
    expect([...grid, ...more]).toEqual(list);
  });
});

describe('rating badge', () => {
  // The limit itself is excluded, so 79 shows nothing while 79.9 does, and the number is printed
  // without rounding.
  it.each([
    [79, null],
    [79.9, '79.9%'],
    [80, '80%'],
    [100, '100%'],
    [0, null],
  ])('%p shows %p', (rating, text) => {
    expect(ratingBadgeText(rating)).toBe(text);
  });
});

describe('flick check', () => {
  // 10 px in 16 ms is 10 / 0.016 = 625 px per second, with a minus sign when scrolling up. A
  // stored time of 0 means no sample yet, and an interval under one millisecond gives null rather
  // than a division by zero.
  it.each([
    ['no stored time yet', { offset: 0, time: 0 }, { offset: 500, time: 1000 }, null],
    ['fast down', { offset: 0, time: 1000 }, { offset: 10, time: 1016 }, 625],
    ['fast up', { offset: 100, time: 1000 }, { offset: 90, time: 1016 }, -625],
    ['slow', { offset: 0, time: 1000 }, { offset: 2, time: 1016 }, 125],
    ['same millisecond', { offset: 0, time: 1000 }, { offset: 40, time: 1000 }, null],
    ['clock went back', { offset: 0, time: 1000 }, { offset: 40, time: 990 }, null],
  ])('velocity: %s', (_case, last, next, velocity) => {
    expect(scrollVelocity(last, next)).toBe(velocity);
  });

  // Exactly 250 is not yet a flick in either direction; the sign is ignored and null never counts.
  it.each([
    [null, false],
    [250, false],
    [-250, false],
    [250.1, true],
    [-300, true],
  ])('%p px/s is a flick: %p', (velocity, flick) => {
    expect(isFlick(velocity)).toBe(flick);
  });

  it('skips an event in the same millisecond and measures the next from the stored one', () => {
    const start = { offset: 0, time: 1000 };
    const same = scrollStep(start, { offset: 40, time: 1000 });
    // The old sample is kept, so the skipped 40 px are still counted with the next event: 40 / 0.2
    // = 200 px per second, below the limit.
    expect(same).toEqual({ stored: start, flick: false });
    // 40 px over 200 ms is slow; measured from the skipped event it would look instant.
    expect(scrollStep(same.stored, { offset: 40, time: 1200 })).toEqual({
      stored: { offset: 40, time: 1200 },
      flick: false,
    });
  });

  // 300 px in 100 ms is 3000 px per second, a flick. The other two cases have no usable interval,
  // so their speed is null and they cannot be flicks, however far the offset jumped.
  it.each([
    ['first event only stores', { offset: 0, time: 0 }, { offset: 900, time: 5 }, false],
    ['a flick', { offset: 0, time: 1000 }, { offset: 300, time: 1100 }, true],
    [
      'a clock that went back starts over',
      { offset: 0, time: 1000 },
      { offset: 300, time: 10 },
      false,
    ],
  ])('%s', (_case, last, next, flick) => {
    // In all three cases the new sample replaces the stored one, so after a clock jump the next
    // event is measured on the new time.
    expect(scrollStep(last, next)).toEqual({ stored: next, flick });
  });
});
