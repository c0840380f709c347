import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { SEED_10K_PROGRAM_ID, RUN_COACH_PAGE } from '../../../devserver/seed/runCoach';
import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { CommunityFeedView } from './CommunityFeedView';
import { CommunityFeedViewHomeStack } from './CommunityFeedViewHomeStack';
import { renderFeedRoute } from './testing/feedHarness';
import type { CommunityFeedViewProps } from './feedViewProps';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../../platform/videoPlayer', () => require('../post/testing/videoPlayerStub'));
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));
// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('./testing/listLayoutStub')>('./testing/listLayoutStub')
    .listLayoutStub(300),
);

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const WELCOME = /^Welcome to Strength Foundations!/;
const FEED_ERROR = /^Oops, this screen was not able to load/;
const EMPTY_TEXT = /^Share your activity for the day/;

/**
 * The scroll value is left out because renderPage makes a new one for each render.
 */
const strength: Omit<CommunityFeedViewProps, 'scrollY'> = {
  slug: SEED_PROGRAM_IDS.strength,
  type: 'program',
  pageId: SEED_ACCOUNTS.creator.pageId,
  title: 'Strength Foundations',
};
const tenK: Omit<CommunityFeedViewProps, 'scrollY'> = {
  slug: SEED_10K_PROGRAM_ID,
  type: 'program',
  pageId: RUN_COACH_PAGE.pageId,
  title: 'Run Your First 10K',
};

/**
 * The two pages differ in their report's prefix. Both name the community by type and slug, here
 * program 101, and not by its title as the feed screen does.
 */
const variants = [
  {
    name: 'CommunityFeedViewHomeStack',
    Page: CommunityFeedViewHomeStack,
    slowRender: /^Community program 101 - rendered slowly: \d+\.\dms$/,
  },
  {
    name: 'CommunityFeedView',
    Page: CommunityFeedView,
    slowRender: /^CommunityFeedView - program 101 - rendered slowly: \d+\.\dms$/,
  },
];
type Variant = (typeof variants)[number];

function renderPage({ Page }: Variant, props: Omit<CommunityFeedViewProps, 'scrollY'>) {
  const scrollY = makeMutable(0);
  // Made once per call, so the component keeps its identity when the navigator renders again; a
  // new one on each render would remount the page and lose its state.
  const PillPage = () => <Page {...props} scrollY={scrollY} />;
  return renderFeedRoute(session.client(), 'Pill', PillPage as ComponentType);
}

afterEach(() => {
  standIn.current.db.community.failPinnedLoads = 0;
  standIn.current.db.community.failFeedLoads = 0;
});

describe.each(variants)('the pill page $name on the stand-in', (variant) => {
  it('draws the new-post row over the placeholder first, then the pinned and paged posts', async () => {
    await renderPage(variant, strength);
    // Read straight after the render, before any wait for the posts. The row must already stand
    // there while the welcome post is still missing.
    expect(screen.getByText('Share...')).toBeOnTheScreen();
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
  });

  it('shows the empty panel without a new-post row or heading', async () => {
    // This account is the community's creator, so the missing options row below comes from the
    // empty panel and not from the viewer.
    await signInAs(standIn, SEED_ACCOUNTS.runCoach.id);
    await renderPage(variant, tenK);
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    // These absences are checked only after the empty text has appeared; earlier they could pass
    // on a page that was still loading.
    expect(screen.queryByText('Share...')).toBeNull();
    expect(screen.queryByText('Creator options')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Community' })).toBeNull();
  });

  it('shows the error panel once the pinned posts fail, and Refresh brings the list', async () => {
    // Only one failure is set, so the load that Refresh starts succeeds.
    standIn.current.db.community.failPinnedLoads = 1;
    await renderPage(variant, strength);
    expect(await screen.findByText(FEED_ERROR)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findAllByText(WELCOME)).toHaveLength(2);
  });

  it('refetches only the feed on a pull', async () => {
    await renderPage(variant, strength);
    await screen.findAllByText(WELCOME);
    // Lets the first load finish, pinned posts included, so that no late request of its own falls
    // into the slice below.
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
    const before = session.requested().length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
    const asked = session.requested().slice(before);
    // Checked by containment because the Home stack page also asks for its new-post count on a
    // pull. The pinned posts must be absent for both pages.
    expect(asked).toContain(`/v2/community/${strength.slug}?type=program&cursor=0`);
    expect(asked.filter((path) => path.includes('/pin'))).toEqual([]);
  });

  it('shows the error panel when the feed fails', async () => {
    standIn.current.db.community.failFeedLoads = 1;
    await renderPage(variant, strength);
    expect(await screen.findByText(FEED_ERROR)).toBeOnTheScreen();
  });

  it('reports a slow render of its list under its own name', async () => {
    // Every reading of the clock moves it on by 300 ms, so each measured commit is slow.
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 300));
    try {
      await renderPage(variant, strength);
      await screen.findAllByText(WELCOME);
    } finally {
      now.mockRestore();
    }
    expect(Sentry.captureMessage).toHaveBeenCalledWith(expect.stringMatching(variant.slowRender));
  });
});

describe('the pill pages', () => {
  it('send no slow-render report before the list is drawn', async () => {
    // The mock is shared by the whole file and the tests above have already made it report, so its
    // calls are cleared first.
    jest.mocked(Sentry.captureMessage).mockClear();
    // The failed feed keeps the page on the error panel. The profiler wraps only the list state,
    // so even with the fast clock there is nothing to measure.
    standIn.current.db.community.failFeedLoads = 1;
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => (clock += 300));
    try {
      await renderPage(variants[0]!, strength);
      await screen.findByText(FEED_ERROR);
    } finally {
      now.mockRestore();
    }
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});
