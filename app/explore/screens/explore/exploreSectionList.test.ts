/*
 * Pins the exact order of the list's entries in each catalogue state, and how a query's two flags
 * become that state.
 */
import { catalogueStateOf, exploreListEntries } from './exploreSectionList';

/**
 * Written out again rather than taken from the module, so a section moved there fails here.
 */
const upper = ['heading', 'search', 'recommended', 'nutritionBanner', 'upcoming', 'shop'];

describe('exploreListEntries', () => {
  // "as const" keeps the state names as literals, which the CatalogueState parameter requires.
  it.each([
    [
      'loaded',
      [...upper, 'browseByGoal', 'topTags', 'productSelector', 'membershipTypes', 'restOfTags'],
    ],
    ['loading', [...upper, 'loading', 'loading', 'loading', 'loading', 'loading']],
    ['failed', [...upper, 'catalogueError']],
  ] as const)('a catalogue %s', (state, entries) => {
    expect(exploreListEntries(state)).toEqual(entries);
  });
});

describe('catalogueStateOf', () => {
  it.each([
    [{ hasData: false, isError: false }, 'loading'],
    [{ hasData: false, isError: true }, 'failed'],
    [{ hasData: true, isError: false }, 'loaded'],
    // A failed refetch keeps the rows it had.
    [{ hasData: true, isError: true }, 'loaded'],
  ])('%j is %s', (query, state) => {
    expect(catalogueStateOf(query)).toBe(state);
  });
});
