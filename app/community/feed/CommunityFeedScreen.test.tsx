import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { RUN_COACH_PAGE, SEED_10K_PROGRAM_ID } from '../../../devserver/seed/runCoach';
import { expectConsole } from '../../../test/expectedConsole';
import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import type {
  CommunityFeedRouteParams,
  NewPostRouteParams,
} from '../../core/navigation/routeParams';
import { CommunityFeedScreen } from './CommunityFeedScreen';
import { renderFeedRoute } from './testing/feedHarness';

// Cards are drawn without playing or measuring any media.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('../post/testing/videoPlayerStub'));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));

// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('./testing/listLayoutStub')>('./testing/listLayoutStub')
    .listLayoutStub(100),
);

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const STRENGTH = SEED_PROGRAM_IDS.strength;
/**
 * Anchored at the start only, since the post's text runs on. The post is listed twice, so queries
 * for it use the "All" forms; a single-match query would throw.
 */
const WELCOME = /^Welcome to Strength Foundations!/;

/**
 * Both ids are numbers here. The tests for links override them with String() to get the text form.
 */
const strength: CommunityFeedRouteParams = {
  id: STRENGTH,
  type: 'program',
  title: 'Strength Foundations',
  pageId: SEED_ACCOUNTS.creator.pageId,
};

/**
 * The cast hides the screen's required route prop from the type checker; the route itself comes
 * from the harness, built with these params.
 */
const renderFeed = (params: CommunityFeedRouteParams) =>
  renderFeedRoute(
    session.client(),
    'CommunityFeed',
    CommunityFeedScreen as unknown as ComponentType,
    params,
  );

/** The list's cell that holds `node`: the cells are the rows the list places one by one. */
function cellOf(node: ReactTestInstance): ReactTestInstance {
  let cell: ReactTestInstance | null = node;
  // Climbs to the nearest ancestor whose style is a plain object with an absolute position. An
  // absolutely placed view inside a card would end the climb too early, so start from a node that
  // has none between it and the cell.
  while (cell && (cell.props.style as { position?: string } | undefined)?.position !== 'absolute') {
    cell = cell.parent;
  }
  // The climb ends with null when it passes the root. Throwing here names the cause, rather than
  // letting within() fail on a missing element.
  if (!cell) throw new Error('not in a list cell');
  return cell;
}

/**
 * Counts feed pages without the pinned posts, which are asked for under /v3/.
 */
const feedRequests = () => session.requested().filter((path) => path.startsWith('/v2/community/'));

// A test that stops early can leave a failure unspent, which would then break the first load of
// the next test.
afterEach(() => {
  standIn.current.db.community.failFeedLoads = 0;
  standIn.current.db.community.failPinnedLoads = 0;
});

describe('the community feed screen on the stand-in', () => {
  it('lists the pinned posts first, a pinned post again in its page, under its header', async () => {
    await renderFeed(strength);
    // One copy comes from the pinned posts and one from the feed's own page. The exact count
    // matters, because findAllByText is content with a single match.
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
    expect(screen.getByText('Strength Foundations Community')).toBeOnTheScreen();
    expect(screen.getByText('Share...')).toBeOnTheScreen();
    // A member sees no offer row while the creator's offer is hidden.
    expect(screen.queryByText('Creator options')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Start')).toBeOnTheScreen();
  });

  it('keeps the creator options for a feed opened from a post link with text ids', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    // The screen turns a page id that is not a number into 0, which matches no creator. Text ids
    // must therefore be converted first, or the options row would be lost.
    await renderFeed({ ...strength, id: String(STRENGTH), pageId: String(strength.pageId) });
    expect(await screen.findByText('Creator options')).toBeOnTheScreen();
  });

  it('shows the offer tile of a text-id link to a community whose offer is shown', async () => {
    await renderFeed({
      id: String(SEED_PROGRAM_IDS.challenge),
      type: 'program',
      title: 'Spring Shred Challenge',
      pageId: String(SEED_ACCOUNTS.creator.pageId),
    });
    expect(await screen.findByText("Zavel's Ultimate Nutrition Guide")).toBeOnTheScreen();
  });

  it('gives a membership community no offer row and asks for no offer', async () => {
    // Signed in as the creator, so the missing row is due to the community's type and not to the
    // viewer.
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    await renderFeed({
      id: 'noa-strength-club',
      type: 'membership',
      title: 'Noa Strength Club',
      pageId: SEED_ACCOUNTS.creator.pageId,
    });
    expect(await screen.findByText(/^New live class on Thursday!/)).toBeOnTheScreen();
    expect(screen.queryByText('Creator options')).toBeNull();
    // The screen calls the offer hook for both types, so an empty list shows that the hook itself
    // holds the request back for a membership.
    expect(session.requested().filter((path) => path.endsWith('/bundle'))).toEqual([]);
  });

  it('asks for the next page near the end, until the server says there are no more', async () => {
    await renderFeed(strength);
    await screen.findAllByText(WELCOME);
    // Three pages of the seeded 25 posts; the cursors are the server's own.
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    expect(feedRequests()[0]).toBe(`/v2/community/${STRENGTH}?type=program&cursor=0`);
    // The wait above passes the moment the third request is logged. This pause gives a wrong
    // fourth request time to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(feedRequests()).toHaveLength(3);
    // 27 rows are held; only those near the window are drawn.
    const drawn = screen.getAllByRole('button', { name: /^(Like|Unlike) the post$/ }).length;
    // The lower bound keeps the next check honest: a list that drew nothing would also be under
    // 27.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(27);
  });

  it('shows the error panel when the feed fails, and Refresh loads it', async () => {
    standIn.current.db.community.failFeedLoads = 1;
    await renderFeed(strength);
    expect(await screen.findByText(/^Oops, this screen was not able to load/)).toBeOnTheScreen();
    // The header is drawn outside the choice between list, error and placeholder, so the title
    // stays up with the panel.
    expect(screen.getByText('Strength Foundations Community')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
  });

  it('shows the error panel when the pinned posts fail for good, and Refresh asks for both', async () => {
    standIn.current.db.community.failPinnedLoads = 1;
    await renderFeed(strength);
    expect(await screen.findByText(/^Oops, this screen was not able to load/)).toBeOnTheScreen();
    // Marks the end of the request log, so the slice below holds only what Refresh asked for. The
    // feed had loaded well here, yet it must be asked for again too.
    const before = session.requested().length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
    expect(session.requested().slice(before)).toEqual(
      expect.arrayContaining([
        `/v2/community/${STRENGTH}?type=program&cursor=0`,
        `/v3/community/${STRENGTH}/pin?type=program`,
      ]),
    );
  });

  it('refetches the feed and the pinned posts on a pull, showing the spinner meanwhile', async () => {
    await renderFeed(strength);
    await screen.findAllByText(WELCOME);
    // Later pages may still be loading once the first posts show. Waiting for them keeps their
    // requests out of the slice taken after the pull.
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
    const before = session.requested().length;
    // Looked up again at each use, so the waits below read the props of the latest render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    // The spinner must be seen on before it is seen off; waiting for false alone would pass before
    // the refetch had begun.
    await waitFor(() => expect(pull().props.refreshing).toBe(true));
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(session.requested().slice(before)).toEqual(
      expect.arrayContaining([
        `/v2/community/${STRENGTH}?type=program&cursor=0`,
        `/v3/community/${STRENGTH}/pin?type=program`,
      ]),
    );
  });

  it('reports a slow render of its list with the community name', async () => {
    // Every reading of the clock moves it on by 300 ms, so each measured commit is slow.
    let clock = 0;
    // Readings go 300, 600, 900, so a span between two neighbouring readings lasts 300 ms.
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 300));
    try {
      await renderFeed(strength);
      await screen.findAllByText(WELCOME);
    } finally {
      // Restored even when a wait above throws, or later tests would run on the fast clock.
      now.mockRestore();
    }
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^Community Strength Foundations - rendered slowly: \d+\.\dms$/),
    );
  });

  it('invites the first post in an empty community, and announces the post made', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.runCoach.id);
    const feed = await renderFeed({
      id: SEED_10K_PROGRAM_ID,
      type: 'program',
      title: 'Run Your First 10K',
      pageId: RUN_COACH_PAGE.pageId,
    });
    expect(await screen.findByText(/^Share your activity for the day/)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Community' })).toBeOnTheScreen();
    // No new-post row and no offer row, also for the creator.
    expect(screen.queryByText('Share...')).toBeNull();
    expect(screen.queryByText('Creator options')).toBeNull();

    // The composer's params carry a callback function, which React Navigation warns about, so the
    // warning is declared before the press that raises it.
    expectConsole('warn', [/Non-serializable values were found in the navigation state/]);
    fireEvent.press(screen.getByRole('button', { name: 'Post Now' }));
    await screen.findByText('opened NewPostStack');
    const { screen: composer, params } = feed.current().params as {
      screen?: string;
      params: NewPostRouteParams;
    };
    // The navigation names a nested screen, so the composer's params sit one level down. An absent
    // screen name passes too, as the fallback is the expected value.
    expect(composer ?? 'NewPost').toBe('NewPost');
    expect(params).toMatchObject({ id: SEED_10K_PROGRAM_ID, type: 'program', pageId: 303 });
    act(() => feed.navigation.goBack());
    // Stands in for the composer reporting its new post. The optional call lets a lost callback
    // through, and the wait for the notice then fails.
    act(() =>
      params.callback?.({
        postId: 9901,
        slug: SEED_10K_PROGRAM_ID,
        type: 'program',
        pageId: RUN_COACH_PAGE.pageId,
      }),
    );
    expect(await screen.findByText('Your post was created.')).toBeOnTheScreen();
  });
});

describe('writes from a feed', () => {
  // Its own stand-in: these change the seeded feed and offer.
  const writable = withStandIn();
  const creator = withHookSession(writable, SEED_ACCOUNTS.creator.id);

  it('shows the delete-post toast and drops both rows of a post listed twice', async () => {
    await renderFeedRoute(
      creator.client(),
      'CommunityFeed',
      CommunityFeedScreen as unknown as ComponentType,
      strength,
    );
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
    // Every page is in before the delete.
    await waitFor(() => expect(creator.client().isFetching()).toBe(0));
    // Pinned posts lead the list, so the first match is the pinned copy.
    const [pinnedCopy] = screen.getAllByText(WELCOME);
    // Each card has its own options button, so the search is limited to this post's cell.
    fireEvent.press(within(cellOf(pinnedCopy!)).getByRole('button', { name: 'Post options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByText('The post has been deleted!')).toBeOnTheScreen();
    // The delete was started from one row, but both copies must go: the pinned one and the one in
    // the feed's page.
    await waitFor(() => expect(screen.queryByText(WELCOME)).toBeNull());
  });

  it('shows the offer once the creator answers Yes, sending the answer once', async () => {
    await renderFeedRoute(
      creator.client(),
      'CommunityFeed',
      CommunityFeedScreen as unknown as ComponentType,
      strength,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Creator options' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Both presses share one act, so no render comes between them and the second meets the same
    // handlers as the first. Only a guard that works without a render can stop a second send.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByText('Fuel Cookbook')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Creator options' })).toBeNull();
    expect(writable.current.db.community.writes).toContainEqual(
      expect.objectContaining({ path: `/community/${STRENGTH}/bundle`, body: { show: true } }),
    );
    // The check above finds a matching write but would also pass with two, so the count is checked
    // on its own.
    expect(
      writable.current.db.community.writes.filter((write) => write.path.endsWith('/bundle')),
    ).toHaveLength(1);
  });
});
