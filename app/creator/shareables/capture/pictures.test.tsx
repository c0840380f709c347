/*
 * Checks the three story pictures on their own, then the review row with its sheet, link copying
 * and sharing. The platform modules are replaced by mocks, so the assertions read what would be
 * written to the clipboard or handed to the share call. Image events are fired by hand, which lets
 * the tests stop between pending and ended loading.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { config } from '../../../core/config';
import type { ZavelProgramPurchase, ZavelReview } from '../../../core/records/reviewRecords';
import type { Transformation } from '../../../core/records/transformationRecord';
import { writeClipboardText } from '../../../platform/clipboard';
import { shareToInstagramStories } from '../../../platform/instagramShare';
import { captureView } from '../../../platform/viewCapture';
import { PurchasePicture } from './PurchasePicture';
import { ReviewPicture } from './ReviewPicture';
import { ReviewPreview } from './ReviewPreview';
import { TransformationPicture } from './TransformationPicture';

// Jest hoists these mocks above the imports, so the components receive them. The bare functions
// return undefined until the row's setup gives them promises.
jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
// The media library's module does not load under Jest; the row never saves.
jest.mock('../../../platform/photoLibrary', () => ({}));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));

/**
 * One star shows that the rating is really read. There is no profile picture, so initials are
 * drawn, and no program id, so the review counts as one of the membership.
 */
const REVIEW: ZavelReview = {
  id: 11,
  firstName: 'Ann',
  lastName: 'Berg',
  stars: 1,
  review: 'Too hard for me.',
  programTitle: 'Glute Lab',
  pageName: 'Noa Fit',
  pageUrl: 'noa',
  createdAt: new Date('2026-12-01T10:00:00Z'),
};

/**
 * Queries with this option also find elements hidden from assistive technology, as the off-screen
 * picture is.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Finds images by component type in tree order, so index 0 is the before photo and index 1 the
 * after photo. It gives an empty array when there are none.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const imageUris = () =>
  images().map((image) => (image.props.source as { uri?: string } | number as { uri: string }).uri);
const withPortal = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

describe('the review picture', () => {
  // Each case changes only the fields it names. The listed texts may be visible text or
  // accessibility labels, as the stars can only be found by their label.
  it.each<[string, Partial<ZavelReview>, string[]]>([
    ['its own stars, title, words and name', {}, ['1 of 5 stars', 'Glute Lab', 'Ann B.', 'AB']],
    ['the page name without a product title', { programTitle: '' }, ['Noa Fit']],
    ['five stars for a five-star review', { stars: 5 }, ['5 of 5 stars']],
  ])('shows %s', (_case, change, texts) => {
    render(<ReviewPicture review={{ ...REVIEW, ...change }} />);
    for (const text of texts) {
      expect(
        screen.queryByText(text, hidden) ?? screen.queryByLabelText(text, hidden),
      ).toBeTruthy();
    }
  });

  it('cuts the words at ten lines and draws the reviewer picture at twice its size', () => {
    render(<ReviewPicture review={{ ...REVIEW, profilePicture: 'people/ann' }} />);
    expect(screen.getByText('Too hard for me.')).toHaveProp('numberOfLines', 10);
    // The avatar is 48 wide and asks for double, hence 96 in the URL.
    expect(imageUris()).toEqual([expect.stringContaining('/c_scale,w_96/people/ann')]);
    expect(screen.queryByText('AB')).toBeNull();
  });
});

const PURCHASE: ZavelProgramPurchase = {
  id: 4,
  programId: 7,
  type: 'challenge',
  title: 'Summer Shred',
  pageUrl: 'noa',
  userFirstName: 'Ann',
  userLastName: 'Berg',
  profilePicture: '',
  creatorImage: 'creators/noa',
};

describe('the purchase picture', () => {
  it('says who bought what without a full stop and reports the creator image ending', () => {
    const onLoadEnd = jest.fn();
    render(<PurchasePicture purchase={PURCHASE} imageEvents={{ onLoadEnd }} />);
    expect(screen.getByText('Ann B just bought your challenge')).toBeOnTheScreen();
    expect(imageUris()).toEqual([expect.stringContaining('/c_scale,w_400/creators/noa')]);
    // The image is still pending here, so an early report would let a capture run without it.
    expect(onLoadEnd).not.toHaveBeenCalled();
    // Uses the error event to show that a failed image ends the wait too.
    fireEvent(images()[0], 'error');
    expect(onLoadEnd).toHaveBeenCalled();
  });

  // An empty id gives no URL, so no event can come; the report has to come from the effect, which
  // has already run when render returns.
  it('waits for nothing without a creator image', () => {
    const onLoadEnd = jest.fn();
    render(
      <PurchasePicture purchase={{ ...PURCHASE, creatorImage: '' }} imageEvents={{ onLoadEnd }} />,
    );
    expect(images()).toHaveLength(0);
    expect(onLoadEnd).toHaveBeenCalled();
  });
});

/**
 * The prefix and the pose both appear in each id, so a URL shows which record and which pose it
 * came from.
 */
const photos = (prefix: string): Transformation => ({
  id: prefix === 'before' ? 1 : 2,
  frontImage: `${prefix}/front`,
  sideImage: `${prefix}/side`,
  backImage: `${prefix}/back`,
  isPublic: true,
  createdAt: '2026-11-01',
});

describe('the transformation picture', () => {
  it('shows the chosen pose before and after, and says when both photos have loaded', () => {
    const onLoadingChange = jest.fn();
    render(
      <TransformationPicture
        before={photos('before')}
        after={photos('after')}
        pose="side"
        onLoadingChange={onLoadingChange}
      />,
    );
    expect(imageUris()).toEqual([
      expect.stringContaining('/c_scale,w_300/before/side'),
      expect.stringContaining('/c_scale,w_300/after/side'),
    ]);
    // This is the report made on mounting, before either photo has ended.
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    fireEvent(images()[0], 'load');
    // One of two photos has ended, so the picture is still waiting.
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    fireEvent(images()[1], 'error');
    // A load and an error together finish the wait.
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);
  });

  // Without an after record only one photo is mounted, so neither a second image nor an "After"
  // label may appear.
  it('fills the square with the before photo when there is no after record', () => {
    render(<TransformationPicture before={photos('before')} pose="front" />);
    expect(imageUris()).toEqual([expect.stringContaining('before/front')]);
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText('After')).toBeNull();
  });
});

describe('the review row', () => {
  // Resetting drops the calls and results of the test before. The file path returned by the
  // capture is the one the share test looks for.
  beforeEach(() => {
    jest.mocked(writeClipboardText).mockReset().mockResolvedValue(undefined);
    jest.mocked(captureView).mockReset().mockResolvedValue('file:///tmp/review.png');
  });
  // The link test installs a fake clock, while the share test waits on a real timer, so the real
  // one must be put back.
  afterEach(() => jest.useRealTimers());

  // With program id 7 the link goes to that program under the page; without an id it is the page
  // itself, and the wording changes to match.
  it.each<[string, Partial<ZavelReview>, string, string]>([
    ['a program', { programId: 7 }, 'program', '/noa/program/7'],
    ['the membership', {}, 'membership', '/noa'],
  ])('offers the link of %s with its word', async (_case, change, word, path) => {
    // Must come before the copy, so that the timer which restores the label starts on the fake
    // clock.
    jest.useFakeTimers();
    withPortal(<ReviewPreview review={{ ...REVIEW, ...change }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Review' }));
    expect(
      screen.getByText(
        `Don't forget to add a direct link to this ${word} when you story to increase your sales!`,
      ),
    ).toBeOnTheScreen();
    // The async act lets the clipboard promise settle and the copied state render before the label
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Copy ${word} link` }));
    });
    // Takes everything before the "/api" path. The search starts after the scheme's two slashes,
    // so a host name that itself begins with "api" is not mistaken for the path.
    const base = config.apiUrl.slice(
      0,
      config.apiUrl.indexOf('/api', config.apiUrl.indexOf('//') + 2),
    );
    expect(writeClipboardText).toHaveBeenCalledWith(`${base}${path}`);
    // The sheet stays open, saying so.
    expect(screen.getByRole('button', { name: 'Link Copied' })).toBeOnTheScreen();
    // Two seconds on the fake clock are enough for the label to return to its copy wording.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('button', { name: `Copy ${word} link` })).toBeOnTheScreen();
  });

  it('offers no copy without a page, and builds and shares the picture on Continue', async () => {
    withPortal(<ReviewPreview review={{ ...REVIEW, pageUrl: undefined }} />);
    // The query includes hidden elements, so finding nothing proves that the picture is not
    // mounted until asked for.
    expect(screen.queryByTestId('shareable-picture', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share Review' }));
    expect(screen.queryByRole('button', { name: 'Copy membership link' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Share Review' }));
    expect(screen.getByTestId('shareable-picture', hidden)).toBeTruthy();
    // Gives the capture and the share, which run asynchronously after the press, 50 real
    // milliseconds to finish inside act.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The captured file has to arrive as the story's background image; other fields of the call
    // are left open.
    expect(shareToInstagramStories).toHaveBeenCalledWith(
      expect.objectContaining({ backgroundImage: 'file:///tmp/review.png' }),
    );
    // Continuing also closes the sheet, which unmounts its rows.
    expect(screen.queryByRole('button', { name: 'Continue to Share Review' })).toBeNull();
  });
});
