import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { expectConsole } from '../../../../test/expectedConsole';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { writeClipboardText } from '../../../platform/clipboard';
import { keyValueStore } from '../../../platform/keyValueStore';
import { captureView } from '../../../platform/viewCapture';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import { promotionDeviceKeys } from '../../data/promotionDeviceKeys';
import { PromotionsReviews } from './PromotionsReviews';
import { renderListScreen } from '../lists/testing/listScreenHarness';

jest.mock('../../../platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => 'file:///tmp/review.png'),
}));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/photoLibrary', () => ({
  getPhotoLibraryPermission: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPhotoLibraryPermission: jest.fn(),
  saveToPhotoLibrary: jest.fn(async () => undefined),
}));
// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../../community/feed/testing/listLayoutStub')>(
      '../../../community/feed/testing/listLayoutStub',
    )
    .listLayoutStub(400),
);

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const reviewsSwitch = () => standIn.current.db.promotions.lists.reviews;

beforeEach(async () => {
  Object.assign(reviewsSwitch(), { empty: false, failing: 0 });
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.mocked(writeClipboardText).mockClear();
});

const openReviews = () =>
  renderListScreen(session.client(), 'PromotionsReviews', PromotionsReviews);
const reviewPaths = () =>
  session.requested().filter((path) => path.startsWith('/promotions/reviews'));
const BANNER = /by sharing your 5-star reviews!/;
const FIRST_REVIEW = 'Best program I have followed. Stronger every week!';

const flush = () => act(async () => undefined);
const scrollToEnd = () => {
  const list = screen.getByTestId('received-list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 100000 },
      contentSize: { width: 390, height: 100844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
};

describe('PromotionsReviews', () => {
  it('shows the tip, the first page with "New" badges and each review\'s own stars', async () => {
    openReviews();
    expect(await screen.findByText(FIRST_REVIEW)).toBeOnTheScreen();
    expect(await screen.findByText(BANNER)).toBeOnTheScreen();
    expect(reviewPaths()[0]).toBe('/promotions/reviews?cursor=0');
    await waitFor(() => expect(screen.getAllByText('New').length).toBeGreaterThan(1));
    expect(screen.getAllByRole('image', { name: '5 of 5 stars' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('image', { name: '1 of 5 stars' })).toBeOnTheScreen();
  });

  it('drops the badges at once on a second opening while their flags are held, and records them', async () => {
    const first = openReviews();
    await screen.findByText(FIRST_REVIEW);
    await waitFor(() => expect(screen.getAllByText('New').length).toBeGreaterThan(1));
    first.unmount();

    openReviews();
    await screen.findByText(FIRST_REVIEW);
    expect(screen.queryByText('New')).toBeNull();
    await waitFor(async () =>
      expect(await keyValueStore.getItem(promotionDeviceKeys.newReviewTile(9101))).toBe('1'),
    );
    await flush();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('keeps the tip closed once closed, also on a later visit', async () => {
    const first = openReviews();
    await screen.findByText(BANNER);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close tip' })));
    // The cache tells the screen on its next tick.
    await waitFor(() => expect(screen.queryByText(BANNER)).toBeNull());
    await waitFor(async () =>
      expect(await keyValueStore.getItem(promotionDeviceKeys.reviewBanner)).toBe('true'),
    );
    first.unmount();
    session.client().clear();

    openReviews();
    await screen.findByText(FIRST_REVIEW);
    await flush();
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('asks for the next pages near the end, and nothing after the last', async () => {
    openReviews();
    await screen.findByText(FIRST_REVIEW);
    for (const cursor of [8, 16]) {
      scrollToEnd();
      await waitFor(() => expect(reviewPaths()).toContain(`/promotions/reviews?cursor=${cursor}`));
    }
    await flush();
    scrollToEnd();
    await flush();
    expect(reviewPaths()).toEqual([
      '/promotions/reviews?cursor=0',
      '/promotions/reviews?cursor=8',
      '/promotions/reviews?cursor=16',
    ]);
  });

  it('loads the list again from the first page each time the screen comes back', async () => {
    const { navigation } = openReviews();
    await screen.findByText(FIRST_REVIEW);
    expect(reviewPaths()).toEqual(['/promotions/reviews?cursor=0']);
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('opened Elsewhere');
    act(() => navigation.goBack());
    await waitFor(() => expect(reviewPaths()).toHaveLength(2));
    expect(reviewPaths()[1]).toBe('/promotions/reviews?cursor=0');
  });

  it("copies a review's sales link, shares its picture and saves it with a message", async () => {
    expectConsole('log', [/^get status granted$/]);
    openReviews();
    await screen.findByText(FIRST_REVIEW);
    const [copyFirst] = screen.getAllByRole('button', { name: 'Copy Your Sales Page Link' });
    await act(async () => fireEvent.press(copyFirst));
    expect(writeClipboardText).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/coach-noa\/program\/\d+$/),
    );
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Share Review' })[0]),
    );
    // The capture waits for the reviewer's picture, or it would show an empty circle.
    expect(captureView).not.toHaveBeenCalled();
    const picture = screen.getByTestId('shareable-picture', { includeHiddenElements: true });
    await act(async () => within(picture).UNSAFE_getByType(Image).props.onLoad?.({}));
    await waitFor(() =>
      expect(shareToInstagramStories).toHaveBeenCalledWith(
        expect.objectContaining({ backgroundImage: 'file:///tmp/review.png' }),
      ),
    );

    fireEvent.press(screen.getAllByRole('button', { name: /^Save .+'s review to your phone$/ })[0]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(await screen.findByRole('alert')).toHaveTextContent(/Saved to your photo library!/);
    expect(captureView).toHaveBeenCalledTimes(2);
  });

  it('copies the creator page for a review of no product', async () => {
    openReviews();
    await screen.findByText('The club keeps me training every week.');
    const copies = screen.getAllByRole('button', { name: 'Copy Your Sales Page Link' });
    await act(async () => fireEvent.press(copies[2]));
    expect(writeClipboardText).toHaveBeenLastCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/coach-noa$/),
    );
  });

  it('leads the header arrow to the dashboard', async () => {
    const { current } = openReviews();
    fireEvent.press(await screen.findByRole('button', { name: 'Back to your dashboard' }));
    await screen.findByText('opened Tabs');
    expect(current().params).toEqual({
      screen: 'PromotionsStack',
      params: { screen: 'PromotionsDashboard' },
    });
  });

  it('goes back down to the tabs under the list rather than pushing more tabs', async () => {
    const { navigation } = openReviews();
    await screen.findByText(FIRST_REVIEW);
    act(() =>
      navigation.resetRoot({ index: 1, routes: [{ name: 'Tabs' }, { name: 'PromotionsReviews' }] }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Back to your dashboard' }));
    await screen.findByText('opened Tabs');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it("shows the empty state for an empty answer, with each product's reviews link", async () => {
    reviewsSwitch().empty = true;
    const { current } = openReviews();
    expect(await screen.findByText(/not yet received any reviews/)).toBeOnTheScreen();
    const copy = await screen.findByRole('button', {
      name: 'Copy Reviews Link: Strength Foundations',
    });
    expect(screen.getAllByRole('button', { name: /^Copy Reviews Link: / }).length).toBeGreaterThan(
      1,
    );
    await act(async () => fireEvent.press(copy));
    expect(writeClipboardText).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/coach-noa\/program\/\d+\/review$/),
    );
    expect(screen.getByText('Review Link Copied')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Post in Your Community' }));
    await screen.findByText('opened Tabs');
    expect(current().params).toEqual({
      screen: 'CommunityTabStack',
      params: { screen: 'Community' },
    });
  });

  it('tells a failed load apart from an empty list, and Refresh recovers', async () => {
    reviewsSwitch().failing = 1;
    openReviews();
    expect(await screen.findByText('Your reviews could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText(/not yet received any reviews/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(FIRST_REVIEW)).toBeOnTheScreen();
  });
});
