/*
 * Pins what the search screen reports and opens: the event for a searched text and, for a tapped
 * entry, the event together with the product page parameters. Each tap case merges a list name and
 * a 0-based index into a shared base, so the entry's place is all that varies. The base holds
 * 'abs' as field text and 'ab' as debounced text, so the expectations show that the event takes
 * the debounced text and the tag takes the field text.
 */
import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import { resultTap, searchQueryEvent } from './searchTaps';

const result: ExploreSearchResult = {
  id: 41,
  title: 'Abs in Ten',
  creatorName: 'Noa Vidal',
  image: 'abs',
  avgRating: 91,
  slug: '41',
};

describe('search-query event', () => {
  // A single space still makes an event, because the text is not trimmed; the exact empty string
  // gives null.
  it.each([
    ['abs', { action: 'search-query', query: 'abs', userId: 7 }],
    [' ', { action: 'search-query', query: ' ', userId: 7 }],
    ['', null],
  ])('%j', (text, event) => {
    expect(searchQueryEvent(text, 7)).toEqual(event);
  });
});

describe('result taps', () => {
  const base = { result, fieldText: 'abs', debouncedText: 'ab', userId: 7 };

  // The search cases straddle the end of the grid. Index 7 is its last card, with resultIndex 8;
  // index 8 is the first line, so the tag starts again at 1 while the event's resultNumber runs on
  // to 9.
  it.each([
    [
      'first search card',
      { list: 'search', index: 0 },
      {
        action: 'search-result-click',
        userId: 7,
        searchQuery: 'ab',
        programId: 41,
        resultNumber: 1,
      },
      'app.search.q%3Dabs%26location%3Dtop-results%26resultIndex%3D1%26os%3Dandroid',
    ],
    [
      'eighth search card',
      { list: 'search', index: 7 },
      {
        action: 'search-result-click',
        userId: 7,
        searchQuery: 'ab',
        programId: 41,
        resultNumber: 8,
      },
      'app.search.q%3Dabs%26location%3Dtop-results%26resultIndex%3D8%26os%3Dandroid',
    ],
    [
      'first search line',
      { list: 'search', index: 8 },
      {
        action: 'search-result-click',
        userId: 7,
        searchQuery: 'ab',
        programId: 41,
        resultNumber: 9,
      },
      'app.search.q%3Dabs%26location%3Dmore-results%26resultIndex%3D1%26os%3Dandroid',
    ],
    [
      'third trending card',
      { list: 'trending', index: 2 },
      { action: 'trending-result-click', userId: 7, programId: 41, resultNumber: 3 },
      'app.search.location%3Dtrending%26resultIndex%3D3%26os%3Dandroid',
    ],
    [
      'second trending line',
      { list: 'trending', index: 9 },
      { action: 'trending-result-click', userId: 7, programId: 41, resultNumber: 10 },
      'app.search.location%3Dtrending-more-results%26resultIndex%3D2',
    ],
  ] as const)('%s', (_case, place, event, attr) => {
    const tap = resultTap({ ...base, ...place });
    expect(tap.event).toEqual(event);
    // Field order is what is posted.
    expect(Object.keys(tap.event)).toEqual(Object.keys(event));
    // The slug is the result's numeric id 41, not its slug string '41'; toEqual tells the two
    // apart.
    expect(tap.page).toEqual({ slug: 41, type: 'program', attr });
  });

  it('tags the field text form-encoded, so it cannot add pairs to the tag', () => {
    // The text is encoded twice: "&" becomes %26 and then %2526. Decoding the tag once gives
    // q=Cut+%26+Curvy%3D1, still a single pair.
    const { page } = resultTap({ ...base, list: 'search', index: 0, fieldText: 'Cut & Curvy=1' });
    expect(page.attr).toBe(
      'app.search.q%3DCut%2B%2526%2BCurvy%253D1%26location%3Dtop-results%26resultIndex%3D1%26os%3Dandroid',
    );
  });
});
