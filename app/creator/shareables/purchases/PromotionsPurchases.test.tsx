import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { expectConsole } from '../../../../test/expectedConsole';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { writeClipboardText } from '../../../platform/clipboard';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import { keyValueStore } from '../../../platform/keyValueStore';
import { renderListScreen } from '../lists/testing/listScreenHarness';
import { PromotionsPurchases } from './PromotionsPurchases';

jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
jest.mock('../../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => 'file:///tmp/purchase.png'),
}));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/photoLibrary', () => ({
  getPhotoLibraryPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
  saveToPhotoLibrary: jest.fn(),
}));
// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../../community/feed/testing/listLayoutStub')>(
      '../../../community/feed/testing/listLayoutStub',
    )
    .listLayoutStub(80),
);

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
const purchasesSwitch = () => standIn.current.db.promotions.lists.purchases;
const write = jest.mocked(writeClipboardText);

beforeEach(async () => {
  Object.assign(purchasesSwitch(), { empty: false, failing: 0 });
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  write.mockReset().mockResolvedValue(undefined);
});

const openPurchases = () =>
  renderListScreen(session.client(), 'PromotionsPurchases', PromotionsPurchases);
const BANNER = /scrolling your purchases to show your followers/;
const firstRowMenu = async () =>
  (await screen.findAllByRole('button', { name: /^Share or save .+'s purchase$/ }))[0];

describe('PromotionsPurchases', () => {
  it('lists who bought what, under the tip, and never marks a purchase "New"', async () => {
    openPurchases();
    expect((await screen.findAllByText(/^\S+ \S\. made a purchase$/)).length).toBe(7);
    expect(await screen.findByText(BANNER)).toBeOnTheScreen();
    expect(screen.getAllByText('Strength Foundations').length).toBeGreaterThan(0);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('offers its three actions and copies the sales link before saying so', async () => {
    openPurchases();
    fireEvent.press(await firstRowMenu());
    expect(screen.getByRole('header', { name: 'What would you like to do?' })).toBeOnTheScreen();
    for (const row of [
      'Share purchase to Instagram',
      'Copy sales page link for this product',
      'Save shareable asset to phone',
    ]) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }

    let finishWrite = () => undefined as void;
    write.mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Copy sales page link for this product' }));
    // The sheet has closed; nothing is claimed while the clipboard has not answered.
    expect(screen.queryByRole('header', { name: 'What would you like to do?' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(write).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/coach-noa\/program\/\d+$/),
    );
    await act(async () => finishWrite());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      /You have successfully copied the sales link!/,
    );
  });

  it('says so when the clipboard refuses the link', async () => {
    expectConsole('log', [/^error /]);
    write.mockRejectedValue(new Error('The text could not be copied'));
    openPurchases();
    fireEvent.press(await firstRowMenu());
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Copy sales page link for this product' }),
      ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(/Sorry, something went wrong!/);
  });

  it('shares once the creator image has loaded, spinning on the row until then', async () => {
    openPurchases();
    fireEvent.press(await firstRowMenu());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share purchase to Instagram' })),
    );
    expect(screen.getByLabelText('Preparing the picture')).toBeOnTheScreen();
    expect(shareToInstagramStories).not.toHaveBeenCalled();

    const picture = screen.getByTestId('shareable-picture', { includeHiddenElements: true });
    const [creatorImage] = picture.findAll(
      (node) => typeof node.props.onLoad === 'function' && node.props.source !== undefined,
    );
    await act(async () => creatorImage.props.onLoad());
    await waitFor(() =>
      expect(shareToInstagramStories).toHaveBeenCalledWith(
        expect.objectContaining({ backgroundImage: 'file:///tmp/purchase.png' }),
      ),
    );
    expect(screen.queryByLabelText('Preparing the picture')).toBeNull();
  });

  it("shows the empty state without a button, and each product's sales link", async () => {
    purchasesSwitch().empty = true;
    openPurchases();
    expect(await screen.findByText(/As soon as you receive purchases on Zavel/)).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Copy Your Sales Page Link: Strength Foundations' });
    expect(screen.queryByRole('button', { name: 'Post in Your Community' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Copy Reviews Link/ })).toBeNull();
  });

  it('tells a failed load apart from an empty list, and Refresh recovers', async () => {
    purchasesSwitch().failing = 1;
    openPurchases();
    expect(await screen.findByText('Your purchases could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect((await screen.findAllByText(/made a purchase$/)).length).toBe(7);
  });
});
