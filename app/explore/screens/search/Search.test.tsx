import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { CommunityProviders } from '../../../../test/communityProviders';
import { renderOverPrevious } from '../../../../test/routeHarness';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import type { ExploreSearchResult } from '../../../core/records/exploreSearchResult';
import { exploreKeys } from '../../data/exploreKeys';
import { Search } from './Search';

const standIn = withStandIn();
const member = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const MEMBER_ID = SEED_ACCOUNTS.member.id;

const explore = () => standIn.current.db.explore;
/**
 * Other events may be written to the same log, so only the search and trending ones are kept; the
 * length checks below would otherwise count unrelated entries.
 */
const events = () =>
  (standIn.current.db.writes.events as { action: string }[]).filter(
    (event) => event.action.startsWith('search') || event.action.startsWith('trending'),
  );

beforeEach(() => {
  explore().searches.length = 0;
  explore().failingSearches = 0;
  standIn.current.db.writes.events.length = 0;
});

/**
 * One entry with a title that the server's trending list lacks, so its disappearance shows that
 * the server's answer has replaced it.
 */
const seededTrending: ExploreSearchResult[] = [
  {
    id: 900,
    title: 'Held by Explore',
    creatorName: 'Noa Vidal',
    image: 'x',
    avgRating: 80,
    slug: '900',
  },
];

function renderSearch(trendingResults: ExploreSearchResult[] = []) {
  return renderOverPrevious(
    { name: 'ExploreSearch', params: { trendingResults } },
    { ExploreSearch: Search as never },
    { client: member.client(), providers: CommunityProviders, opened: ['ProductDetails'] },
  ).navigation;
}

/**
 * A function rather than a stored element, so each use looks the field up in the current tree.
 */
const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A text without a cache entry reads as an empty list, which lets waitFor poll the length until
 * the answer is there.
 */
const cachedResults = (text: string) =>
  member.client().getQueryData<ExploreSearchResult[]>(exploreKeys.exploreSearch(text)) ?? [];

describe('Search', () => {
  it('shows the trending list it was given at once, then the server one, and opens a tapped entry', async () => {
    const navigation = renderSearch(seededTrending);
    // Checked before anything is awaited, so the card can only come from the route parameter.
    expect(screen.getByRole('button', { name: /^Held by Explore/ })).toBeTruthy();
    expect(screen.getByText('More to Explore')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Held by Explore')).toBeNull());
    const trending = member
      .client()
      .getQueryData<ExploreSearchResult[]>(exploreKeys.exploreTrending)!;
    // Index 8 is the first title line below the eight cards, so at least nine results are needed
    // for the tap.
    expect(trending.length).toBeGreaterThan(8);

    const line = screen.getByRole('button', { name: trending[8].title });
    fireEvent.press(line);
    // The second press lands before the product page is in front; the single event expected below
    // shows that it was ignored.
    fireEvent.press(line);
    await screen.findByText('opened ProductDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slug: trending[8].id,
      type: 'program',
      attr: 'app.search.location%3Dtrending-more-results%26resultIndex%3D1',
    });
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()).toEqual([
      {
        action: 'trending-result-click',
        userId: MEMBER_ID,
        programId: trending[8].id,
        resultNumber: 9,
      },
    ]);
    expect(explore().searches).toEqual([]);
  });

  it('searches once per pause in typing, and a line past the grid carries both places', async () => {
    const navigation = renderSearch();
    // Three changes without a pause that end on the first text again: just one search, for "e",
    // may go out.
    type('e');
    type('ea');
    type('e');
    await screen.findByText('Top Results');
    await waitFor(() => expect(cachedResults('e').length).toBeGreaterThan(8));
    expect(explore().searches).toEqual(['e']);
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()).toEqual([{ action: 'search-query', query: 'e', userId: MEMBER_ID }]);

    // Typing on: the shown results still belong to the searched text.
    const ninth = cachedResults('e')[8];
    // The field now says "ez" while the debounced text is still "e". The page attribute therefore
    // carries q=ez, but the event names "e", the text that produced the tapped result.
    type('ez');
    fireEvent.press(screen.getByRole('button', { name: ninth.title }));
    await screen.findByText('opened ProductDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      slug: ninth.id,
      type: 'program',
      attr: 'app.search.q%3Dez%26location%3Dmore-results%26resultIndex%3D1%26os%3Dandroid',
    });
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toEqual({
      action: 'search-result-click',
      userId: MEMBER_ID,
      searchQuery: 'e',
      programId: ninth.id,
      resultNumber: 9,
    });
  });

  it('keeps the newer text on screen when an older answer arrives late', async () => {
    // The answer for "burn" is held back until release is called, so the test decides that it
    // comes after the one for "yoga".
    const release = explore().holdSearch('burn');
    renderSearch();
    type('burn');
    await waitFor(() => expect(explore().searches).toEqual(['burn']));
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    type('yoga');
    await screen.findByRole('button', { name: /^Yoga for Mobility/ });
    await act(async () => release());
    // Waits until the late answer is in the cache; without this the absence check below could pass
    // simply because nothing had arrived yet.
    await waitFor(() => expect(cachedResults('burn').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: /^Burn Fat at Home/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Yoga for Mobility/ })).toBeTruthy();
  });

  it('offers suggestions when nothing is found, and a chip is typed into the field', async () => {
    renderSearch();
    type('zzzz');
    await screen.findByText(
      "We couldn't find exactly what you were looking for, but try these suggested searches",
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abs/Core' }));
    expect(field().props.value).toBe('Abs/Core');
    // The chip goes through the same debounce as typing, so its label shows up as a second search.
    await waitFor(() => expect(explore().searches).toEqual(['zzzz', 'Abs/Core']));

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    await screen.findByText('Trending');
  });

  it('says when a search failed, keeps the chips, and Refresh searches that text again', async () => {
    // Just the next search fails, so the one started by Refresh can succeed.
    explore().failingSearches = 1;
    renderSearch();
    type('yoga');
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.getByText("We couldn't search right now.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Burn Fat' })).toBeTruthy();
    fireEvent.press(refresh);
    await screen.findByRole('button', { name: /^Yoga for Mobility/ });
    // The first entry is the failed request and the second comes from Refresh, both for the same
    // text.
    expect(explore().searches).toEqual(['yoga', 'yoga']);
  });

  it('sends nothing when left during the pause', async () => {
    const navigation = renderSearch();
    type('abs');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('opened Previous');
    // 700 ms is longer than the 500 ms debounce, so a timer that outlived the screen would have
    // sent its search by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    expect(explore().searches).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('reports a slow render under the screen name', async () => {
    // Every reading of the clock moves it on by 300 ms, so each measured commit is slow.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 300));
    try {
      renderSearch(seededTrending);
      await screen.findByText('Trending');
    } finally {
      // Restored even when the render throws, or later code would go on reading the jumping clock.
      now.mockRestore();
    }
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^ExploreSearchScreen - rendered slowly: \d+\.\dms$/),
    );
  });
});
