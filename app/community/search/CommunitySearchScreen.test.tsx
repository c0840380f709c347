import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { RUN_COACH_PAGE, SEED_10K_PROGRAM_ID } from '../../../devserver/seed/runCoach';
import type { Route } from '../../../devserver/router';
import { fail } from '../../../devserver/router';
import { communityRoutes } from '../../../devserver/routes/community';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';
import { renderFeedRoute } from '../feed/testing/feedHarness';
import { CommunitySearchScreen } from './CommunitySearchScreen';

// Cards are drawn without playing or measuring any media.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('../post/testing/videoPlayerStub'));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../feed/testing/listLayoutStub')>(
      '../feed/testing/listLayoutStub',
    )
    .listLayoutStub(100),
);

const SEARCH_PATH = '/v2/community/:id/search';
const searchRoute = spiedRoutes(communityRoutes.filter((route) => route.path === SEARCH_PATH));
// While set, the search reply waits for it.
let holdSearch: Promise<void> | undefined;
const standIn = withStandIn({
  extraRoutes: searchRoute.routes.map((route): Route => ({
    ...route,
    handler: async (ctx) => {
      await holdSearch;
      return route.handler(ctx);
    },
  })),
});
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const STRENGTH = SEED_PROGRAM_IDS.strength;
type SearchParams = CommunityStackParamList['CommunitySearch'];
const strength: SearchParams = {
  id: STRENGTH,
  type: 'program',
  title: 'Strength Foundations',
  pageId: SEED_ACCOUNTS.creator.pageId,
};

const DEADLIFT_CUES = /^Deadlift cues for this week/;
const NO_RESULTS = /^We couldn't find any results\./;
const FAILED = 'An error occurred while searching. Please try again.';

beforeEach(() => searchRoute.reset());
afterEach(() => {
  holdSearch = undefined;
});

const renderSearch = (params: SearchParams = strength) =>
  renderFeedRoute(
    session.client(),
    'CommunitySearch',
    CommunitySearchScreen as unknown as ComponentType,
    params,
  );

/** The search requests sent, as the query the server was given. */
const searchedTexts = () =>
  session
    .requested()
    .filter((path) => path.startsWith(`/v2/community/${STRENGTH}/search`))
    .map((path) => path.slice(path.indexOf('?')));

/** The state of a community's entry of recent posts, the empty term's. */
const recentState = (id: number) =>
  session.client().getQueryState(['community', 'search', String(id), '']);

const field = () => screen.getByLabelText('Search posts in Strength Foundations');

function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

const orange = utilityStyle.color('orange-500');
/** Texts drawn with the search highlight inside `node`. */
const highlighted = (node: ReactTestInstance) =>
  within(node)
    .UNSAFE_getAllByType(Text)
    .filter(
      (text) => (text.props.style as { backgroundColor?: string })?.backgroundColor === orange,
    )
    .map((text) => String(text.props.children));

/** Lets replies and timers that would follow a request run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('community search on the stand-in', () => {
  it('opens on the recent posts without any typing, the field named after the community', async () => {
    await renderSearch();
    expect(await screen.findByText('Most recent posts')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Post options' }).length).toBeGreaterThan(0);
    expect(searchedTexts()).toEqual(['?type=program&query=']);
    expect(field().props.placeholder).toBe('Search posts in Strength Foundations');
    // Nothing typed yet: nothing to clear.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Start')).toBeOnTheScreen();
  });

  it('sends nothing while typing; the search key sends the text once, encoded, and marks its words', async () => {
    await renderSearch();
    await screen.findByText('Most recent posts');
    fireEvent.changeText(field(), 'floor away');
    await settle();
    expect(searchedTexts()).toEqual(['?type=program&query=']);

    fireEvent(field(), 'submitEditing');
    const result = await screen.findByText(DEADLIFT_CUES);
    expect(searchedTexts()).toEqual(['?type=program&query=', '?type=program&query=floor%20away']);
    expect(highlighted(result)).toEqual(['floor', 'away']);
    // The caption stands above search results too.
    expect(screen.getByText('Most recent posts')).toBeOnTheScreen();

    // The term already shown fetches nothing.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(searchedTexts()).toHaveLength(2);
  });

  it('says when nothing matches, and clearing brings the recent posts back', async () => {
    await renderSearch();
    await screen.findByText('Most recent posts');
    submit('squat & zebra');
    expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
    expect(screen.queryByText('Most recent posts')).toBeNull();
    expect(searchedTexts()).toContain('?type=program&query=squat%20%26%20zebra');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByText('Most recent posts')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows a spinner while a search is on its way', async () => {
    await renderSearch();
    await screen.findByText('Most recent posts');
    let release = () => undefined as void;
    holdSearch = new Promise((resolve) => (release = resolve));
    submit('deadlift');
    expect(await screen.findByLabelText('Searching')).toBeOnTheScreen();
    expect(screen.queryByText('Most recent posts')).toBeNull();
    act(() => release());
    expect(await screen.findByText(DEADLIFT_CUES)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('says a search failed, and the same text submitted again searches again', async () => {
    await renderSearch();
    await screen.findByText('Most recent posts');
    searchRoute.oddReplies.set(SEARCH_PATH, fail(500, 'Search is down'));
    submit('deadlift');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();

    searchRoute.oddReplies.clear();
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(DEADLIFT_CUES)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(searchedTexts().filter((query) => query.endsWith('=deadlift'))).toHaveLength(2);
  });

  it('keeps the body blank when the recent posts fail', async () => {
    searchRoute.oddReplies.set(SEARCH_PATH, fail(500, 'Search is down'));
    await renderSearch();
    expect(await screen.findByLabelText('Search posts in Strength Foundations')).toBeOnTheScreen();
    await waitFor(() => expect(recentState(STRENGTH)?.status).toBe('error'));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText('Most recent posts')).toBeNull();
  });

  it('keeps the body blank in a community without posts', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.runCoach.id);
    await renderSearch({
      id: SEED_10K_PROGRAM_ID,
      type: 'program',
      title: 'Run Your First 10K',
      pageId: RUN_COACH_PAGE.pageId,
    });
    expect(await screen.findByLabelText('Search posts in Run Your First 10K')).toBeOnTheScreen();
    await waitFor(() => expect(recentState(SEED_10K_PROGRAM_ID)?.status).toBe('success'));
    expect(screen.queryByText('Most recent posts')).toBeNull();
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
  });

  it('takes a program id given as text by a link', async () => {
    await renderSearch({ ...strength, id: String(STRENGTH) });
    expect(await screen.findByText('Most recent posts')).toBeOnTheScreen();
    expect(session.client().getQueryData(['community', 'search', String(STRENGTH), ''])).toEqual(
      expect.objectContaining({ posts: expect.any(Array) }),
    );
  });

  it('reports a slow render with the community name', async () => {
    // Every reading of the clock moves it on by 300 ms, so each measured commit is slow.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 300));
    try {
      await renderSearch();
      await screen.findByText('Most recent posts');
    } finally {
      now.mockRestore();
    }
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^Community Search Strength Foundations - rendered slowly: \d+\.\dms$/),
    );
  });
});

describe('deleting from the results', () => {
  // Its own stand-in: the delete changes the seeded posts.
  const writable = withStandIn();
  const creator = withHookSession(writable, SEED_ACCOUNTS.creator.id);

  it('raises the delete-post toast and drops the post from the results', async () => {
    await renderFeedRoute(
      creator.client(),
      'CommunitySearch',
      CommunitySearchScreen as unknown as ComponentType,
      strength,
    );
    await screen.findByText('Most recent posts');
    submit('floor away');
    await screen.findByText(DEADLIFT_CUES);
    await waitFor(() => expect(creator.client().isFetching()).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByText('The post has been deleted!')).toBeOnTheScreen();
    expect(await screen.findByText(NO_RESULTS)).toBeOnTheScreen();
  });
});
