/*
 * Tests the asset pager from page arithmetic and button labels up to handing a picture to
 * Instagram and moving on afterwards. Downloads, shares and the app opener are mocks, and a fake
 * app state plays the creator's leaving and coming back. The usual path is show, swipeTo, press,
 * settle for the background work, then emit; onAdvance is expected on the return and not at the
 * press. Window width, hand-off flag and download result are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { withFakeAppState } from '../../../test/fakeAppState';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { downloadToDocuments } from '../../platform/documentFiles';
import { openInstagramApp } from '../../platform/instagramApp';
import { shareToInstagramFeed, shareToInstagramStories } from '../../platform/instagramShare';
import { AssetsCarouselScreen, DOWNLOAD_FAILED_MESSAGE } from './AssetsCarouselScreen';
import { assetButtons, pageIndexAt, type AssetVariant } from './assetPages';

// downloadToDocuments gets no result here; beforeEach supplies one that echoes the file name, and
// single tests override it.
jest.mock('../../platform/documentFiles', () => ({
  downloadToDocuments: jest.fn(),
  copyToDocuments: jest.fn(async (_uri: string, name: string) => `file:///documents/${name}`),
}));
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramFeed: jest.fn(async () => undefined),
  shareToInstagramStories: jest.fn(async () => undefined),
}));
jest.mock('../../platform/instagramApp', () => ({
  openInstagramApp: jest.fn(async () => undefined),
}));
// Mutable, so that one test can be the browser, which has no app to hand a picture to.
jest.mock('../../platform/instagramHandOff', () => ({ handsPicturesToInstagram: true }));
/**
 * This is the mocked module object itself, so a flag written here is what the screen's code reads
 * through its import.
 */
const handOff = jest.requireMock<{ handsPicturesToInstagram: boolean }>(
  '../../platform/instagramHandOff',
);

/**
 * Window width and page width are the same number, so page n starts at n × 390.
 */
const WIDTH = 390;
const IMAGES = ['seed/creator-1', 'seed/creator-2'];
const downloaded = jest.mocked(downloadToDocuments);
const opened = jest.mocked(openInstagramApp);
const toStories = jest.mocked(shareToInstagramStories);
const toFeed = jest.mocked(shareToInstagramFeed);

const { emit } = withFakeAppState();
/** Lets the download and the share started in the background finish. */
const settle = () => act(async () => {});

beforeEach(() => {
  setPhoneWindow(WIDTH);
  handOff.handsPicturesToInstagram = true;
  // Clears recorded calls but keeps the implementations given in the mock factories, so the share
  // and open mocks go on resolving.
  jest.clearAllMocks();
  downloaded.mockImplementation(async (_url: string, name: string) => `file:///documents/${name}`);
});
// Puts spied functions such as console.warn back even when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

async function show(variant: AssetVariant, images: string[] = IMAGES) {
  const onAdvance = jest.fn();
  const view = render(
    <AssetsCarouselScreen images={images} variant={variant} onAdvance={onAdvance} />,
  );
  // Waits for the first buttons, so the tests do not act on a screen that is still settling.
  await screen.findAllByRole('button');
  return { onAdvance, ...view };
}

/**
 * Only the horizontal offset is reported: page 2 becomes x = 780, from which the screen works out
 * the page shown.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the asset pages', () => {
  // The page turns at the half-way point: 194 / 390 is just under 0.5 and gives 0, while 196 / 390
  // is just over and gives 1. Offsets beyond either end, as a bounce produces, are held to the
  // first and last page.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390, 1],
    [5000, 2],
    [-40, 0],
  ])('an offset of %i is page %i of three', (offset, page) => {
    expect(pageIndexAt(offset, WIDTH, 3)).toBe(page);
  });

  it.each<[AssetVariant, 'image' | 'end', string, string | null]>([
    ['post', 'image', 'Post this Asset to Instagram', 'Share a Reel Instead'],
    ['story', 'image', 'Story this Asset to Instagram', 'Story Something Else'],
    ['post', 'end', 'Go to Instagram', null],
    ['story', 'end', 'Go to Instagram', null],
  ])('variant "%s" on an %s page reads "%s" and "%s"', (variant, page, primary, secondary) => {
    // A null secondary means the page has one button, as on the end page of both variants.
    expect(assetButtons(page, variant)).toEqual({ primary, secondary });
  });

  it('places each page one window width on, without measuring', async () => {
    await show('post');
    // The list is asked directly for page 2: with fixed widths the offset is 2 × 390 = 780, so a
    // page can be placed before it has been drawn.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(undefined, 2);
    expect(layout).toEqual({ length: WIDTH, offset: 2 * WIDTH, index: 2 });
  });

  it('follows the swipes with its dots and buttons, the end page last', async () => {
    await show('story');
    // Two images and the closing page make three.
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByText(/Feel free to use any other photos or videos/)).toBeTruthy();
    // The whole set of buttons is compared, which proves that the hidden spacer on the end page is
    // not exposed as a second one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go to Instagram',
    ]);
    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Story Something Else' })).toBeTruthy();
  });

  // The end page is added whatever the images are, so an empty list still leaves one page and a
  // way on.
  it('shows only the end page without images', async () => {
    await show('post', []);
    expect(screen.getByLabelText('Page 1 of 1')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Go to Instagram' })).toBeTruthy();
  });
});

describe('handing an asset to Instagram', () => {
  it.each<[AssetVariant, jest.Mock, jest.Mock]>([
    ['story', toStories, toFeed],
    ['post', toFeed, toStories],
  ])(
    'variant "%s" downloads the page shown, shares it and moves on when the creator is back',
    async (variant, used, unused) => {
      const { onAdvance } = await show(variant);
      swipeTo(1);
      // After the swipe to page 1 the second picture is the one on show, and its address is the
      // one the download must use.
      press(assetButtons('image', variant).primary);
      // Checked before settle, while the download's promise is still pending; afterwards the
      // spinner must be gone.
      expect(screen.getByTestId('asset-download-spinner')).toBeTruthy();
      await settle();
      // The very address the page shows, rounded and on a clear ground.
      const shownUri = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.accessibilityLabel === 'Your picture 2 of 2')?.props
        .source.uri;
      expect(shownUri).toMatch(/\/c_scale,w_900\/r_20\/f_png\//);
      expect(downloaded).toHaveBeenCalledWith(shownUri, 'zavel_promotion.jpg');
      expect(screen.queryByTestId('asset-download-spinner')).toBeNull();
      // The variant picks the share target: stories for 'story', the feed for 'post'. The other
      // mock must stay untouched.
      expect(used).toHaveBeenCalledTimes(1);
      expect(unused).not.toHaveBeenCalled();
      // The full round trip of the app state, with the move to the next step expected once at its
      // end.
      emit('inactive', 'background', 'active');
      expect(onAdvance).toHaveBeenCalledTimes(1);
    },
  );

  it('starts one download for a burst of presses', async () => {
    await show('story');
    press('Story this Asset to Instagram');
    // The second press comes before the first download has settled, so it must be dropped and not
    // queued.
    press('Story this Asset to Instagram');
    await settle();
    expect(downloaded).toHaveBeenCalledTimes(1);
  });

  it('says so when the download fails, stays usable and does not move on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects the first download only; the second press falls back to the resolving implementation
    // from beforeEach.
    downloaded.mockRejectedValueOnce(new Error('offline'));
    const { onAdvance } = await show('story');
    press('Story this Asset to Instagram');
    await settle();
    expect(screen.queryByTestId('asset-download-spinner')).toBeNull();
    expect(screen.getByText(DOWNLOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(toStories).not.toHaveBeenCalled();
    // Coming back to the app counts only after a hand-off, and a failed download made none.
    emit('background', 'active');
    expect(onAdvance).not.toHaveBeenCalled();

    // A second press tries again, and its hand-off counts.
    press('Story this Asset to Instagram');
    // The message goes as soon as the new attempt starts, before its result is known.
    expect(screen.queryByText(DOWNLOAD_FAILED_MESSAGE)).toBeNull();
    await settle();
    expect(toStories).toHaveBeenCalledTimes(1);
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('hands nothing over when the step closed during the download', async () => {
    // Replaced by the promise's own resolve once the press starts the download; the empty function
    // just gives the variable a value until then.
    let finish: (file: string) => void = () => {};
    downloaded.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { unmount } = await show('story');
    press('Story this Asset to Instagram');
    unmount();
    // The file arrives after the unmount. Sharing it now would pull the creator into Instagram
    // from a step already left.
    await act(async () => finish('file:///documents/zavel_promotion.jpg'));
    expect(toStories).not.toHaveBeenCalled();
  });

  it.each<[AssetVariant, string, string]>([
    ['post', 'Share a Reel Instead', 'instagram://reels-camera'],
    ['story', 'Story Something Else', 'instagram://story-camera'],
  ])('variant "%s": "%s" opens %s', async (variant, label, address) => {
    // The second button opens Instagram's camera without a picture, so nothing is downloaded, yet
    // the trip still counts for moving on.
    const { onAdvance } = await show(variant);
    press(label);
    expect(opened).toHaveBeenCalledWith(address);
    expect(downloaded).not.toHaveBeenCalled();
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it.each<[AssetVariant, string]>([
    ['post', 'instagram://share'],
    ['story', 'instagram://story-camera'],
  ])('variant "%s": the end page opens %s', async (variant, address) => {
    // No images puts the end page on show at once, with no swipe needed.
    await show(variant, []);
    press('Go to Instagram');
    expect(opened).toHaveBeenCalledWith(address);
  });

  it('in a browser downloads nothing, yet counts the press as a trip to Instagram', async () => {
    handOff.handsPicturesToInstagram = false;
    const { onAdvance } = await show('story');
    press('Story this Asset to Instagram');
    await settle();
    // The flag is off, so the press skips the download altogether, and the missing file is not
    // reported as a failure.
    expect(downloaded).not.toHaveBeenCalled();
    expect(screen.queryByText(DOWNLOAD_FAILED_MESSAGE)).toBeNull();
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('does not move on when the creator leaves and comes back without a press', async () => {
    const { onAdvance } = await show('post');
    // The same round trip as after a share, but with no press before it: leaving for another
    // reason must not skip the asset.
    emit('inactive', 'background', 'active');
    expect(onAdvance).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Post this Asset to Instagram' })).toBeTruthy();
  });
});
