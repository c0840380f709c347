import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { writeClipboardText } from '../../../platform/clipboard';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import { saveToPhotoLibrary } from '../../../platform/photoLibrary';
import { openUrl } from '../../../platform/openUrl';
import { keyValueStore } from '../../../platform/keyValueStore';
import { promotionDeviceKeys } from '../../data/promotionDeviceKeys';
import { TransformationPicture } from '../capture';
import { renderListScreen } from '../lists/testing/listScreenHarness';
import { PromotionsTransformations } from './PromotionsTransformations';

jest.mock('../../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => 'file:///tmp/transformation.png'),
}));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/photoLibrary', () => ({
  getPhotoLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
  requestPhotoLibraryPermission: jest.fn(async () => ({ status: 'granted' })),
  saveToPhotoLibrary: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../../platform/clipboard', () => ({
  writeClipboardText: jest.fn(async () => undefined),
}));
// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../../community/feed/testing/listLayoutStub')>(
      '../../../community/feed/testing/listLayoutStub',
    )
    .listLayoutStub(100),
);

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const promotions = () => standIn.current.db.promotions;
const creatorPrograms = () => promotions().creators.get(SEED_ACCOUNTS.creator.id)?.programs ?? [];
let collecting: boolean[] = [];

beforeAll(() => {
  collecting = creatorPrograms().map((program) => program.collectTransformations);
});
beforeEach(async () => {
  Object.assign(promotions().lists.transformations, { empty: false, failing: 0 });
  promotions().pageSize = 8;
  creatorPrograms().forEach((program, index) => {
    program.collectTransformations = collecting[index];
  });
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.mocked(openUrl).mockClear();
  jest.mocked(writeClipboardText).mockClear();
});

async function openList() {
  return renderListScreen(
    session.client(),
    'PromotionsTransformations',
    PromotionsTransformations,
    ['PromotionsTransformationsFullScreen'],
  );
}

const cards = () => screen.getAllByRole('button', { name: /^Share \w+ Transformation$/ });
describe('PromotionsTransformations', () => {
  it('lists every entry once, with the tip, and "New" only where after photos were sent', async () => {
    await openList();
    await screen.findByText('Maya R.');
    // Five entries: two full, two waiting for their after photos, one of after photos only.
    expect(cards()).toHaveLength(5);
    await screen.findByText(/one of the largest drivers of purchases/);
    await waitFor(() => expect(screen.getAllByText('New')).toHaveLength(3));
  });

  it('moves the pager with the chips and the share label with the pager, and opens a page full screen', async () => {
    const { current } = await openList();
    await screen.findByText('Maya R.');
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'transformation-pager');
    if (!pager) throw new Error('No pager');
    const scrollTo = jest.spyOn(pager.instance as ScrollView, 'scrollTo');

    fireEvent.press(screen.getAllByRole('tab', { name: 'Back' })[0]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: false });
    expect(cards()[0].props.accessibilityLabel).toBe('Share Back Transformation');

    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 290, y: 0 } } });
    expect(cards()[0].props.accessibilityLabel).toBe('Share Side Transformation');
    expect(screen.getAllByRole('tab', { name: 'Side' })[0].props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'Open the side photos full screen' })[0]);
    await screen.findByText('opened PromotionsTransformationsFullScreen');
    expect(current().params).toEqual({
      frontImages: ['seed/post-deadlift', 'seed/post-stretch'],
      sideImages: ['seed/post-squat-rack', 'seed/post-trail-run'],
      backImages: ['seed/post-bench', 'seed/post-sunrise'],
      initialIndex: 1,
    });
  });

  it('mails the member and copies the product sales link of the before photos', async () => {
    await openList();
    await screen.findByText('Maya R.');
    fireEvent.press(screen.getByRole('link', { name: /^E-mail Maya R\.$/ }));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:[^?&#]+@[^?&#]+$/));

    // Maya's card comes first, and her before photos are of a product.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Copy Your Sales Page Link' })[0]),
    );
    expect(writeClipboardText).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/coach-noa\/program\/\d+$/),
    );
    expect(screen.getAllByRole('button', { name: 'Copied!' })).toHaveLength(1);
  });

  it('shares and saves the picture of the pose selected at that moment', async () => {
    // Saving logs the permission it finds.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openList();
    await screen.findByText('Maya R.');
    fireEvent.press(screen.getAllByRole('tab', { name: 'Side' })[0]);
    await act(async () => fireEvent.press(cards()[0]));
    const picture = screen.getByTestId('shareable-picture', { includeHiddenElements: true });
    expect(within(picture).UNSAFE_getByType(TransformationPicture).props.pose).toBe('side');
    // The card waits on its picture's two photos with a spinner, and captures once both have
    // ended: earlier, the picture would be an empty square.
    expect(screen.getByLabelText('Loading the picture')).toBeTruthy();
    const photos = within(picture).UNSAFE_getAllByType(Image);
    expect(photos).toHaveLength(2);
    act(() => photos[0].props.onLoad?.({}));
    expect(screen.getByLabelText('Loading the picture')).toBeTruthy();
    expect(shareToInstagramStories).not.toHaveBeenCalled();
    await act(async () => photos[1].props.onError?.({}));
    expect(screen.queryByLabelText('Loading the picture')).toBeNull();
    await waitFor(() =>
      expect(shareToInstagramStories).toHaveBeenCalledWith(
        expect.objectContaining({ backgroundImage: 'file:///tmp/transformation.png' }),
      ),
    );

    fireEvent.press(
      screen.getByRole('button', { name: "Save Maya R.'s transformation to your phone" }),
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Yes' })));
    await screen.findByText('Saved to your photo library!');
    expect(saveToPhotoLibrary).toHaveBeenCalledWith('file:///tmp/transformation.png');
  });

  it('keeps the tip closed once closed, also on the next visit', async () => {
    await openList();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Close tip' })),
    );
    // The cache tells the screen on its next tick.
    await waitFor(() =>
      expect(screen.queryByText(/one of the largest drivers of purchases/)).toBeNull(),
    );
    await waitFor(async () =>
      expect(await keyValueStore.getItem(promotionDeviceKeys.transformationBanner)).not.toBeNull(),
    );
    session.client().clear();
    screen.unmount();
    await openList();
    await screen.findByText('Maya R.');
    expect(screen.queryByText(/one of the largest drivers of purchases/)).toBeNull();
  });

  it('drops "New" on an opening while the counts are still held', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByText('New')).toHaveLength(3));
    screen.unmount();
    await openList();
    await screen.findByText('Maya R.');
    expect(screen.queryAllByText('New')).toHaveLength(0);
    await waitFor(async () =>
      expect(
        await keyValueStore.getItem(promotionDeviceKeys.newTransformationTile(8102)),
      ).not.toBeNull(),
    );
  });

  it.each([
    [
      'no product collects photos',
      false,
      'None of your products have transformations enabled.',
      'Enable Before and After Photos',
    ],
    [
      'a product collects photos',
      true,
      /You have not yet received any full transformations on Zavel/,
      'Post in Your Community',
    ],
  ])('an empty answer when %s says so', async (_case, collects, text, button) => {
    promotions().lists.transformations.empty = true;
    creatorPrograms().forEach((program) => {
      program.collectTransformations = collects;
    });
    const { current } = await openList();
    await screen.findByText(text);
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (collects) {
      await screen.findByText('opened Tabs');
      expect(current().params).toEqual({
        screen: 'CommunityTabStack',
        params: { screen: 'Community' },
      });
    } else {
      await waitFor(() =>
        expect(openUrl).toHaveBeenCalledWith(
          expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/studio$/),
        ),
      );
    }
  });

  it('says a failed load failed, and Refresh recovers', async () => {
    promotions().lists.transformations.failing = 1;
    await openList();
    await screen.findByText('Your transformations could not be loaded.');
    expect(screen.queryByText(/You have not yet received/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByText('Maya R.');
  });

  it('loads the list again each time it gains the focus, and its arrow leads to the dashboard', async () => {
    const { navigation, current } = await openList();
    await screen.findByText('Maya R.');
    const loads = () =>
      session.requested().filter((path) => path.startsWith('/promotions/transformations'));
    expect(loads()).toHaveLength(1);

    act(() => navigation.navigate('PromotionsTransformationsFullScreen'));
    await screen.findByText('opened PromotionsTransformationsFullScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Back to your dashboard' }));
    await screen.findByText('opened Tabs');
    expect(current().params).toEqual({
      screen: 'PromotionsStack',
      params: { screen: 'PromotionsDashboard' },
    });
  });
});
