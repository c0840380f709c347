/*
 * Checks which Instagram share each type starts, what is handed over, and where failures end up.
 * The platform calls are replaced by mocks, so the tests read the arguments that reach them.
 * Sharing and opening run in the background and swallow their errors into console.warn, so those
 * tests wait with settle before looking at the mocks or the log; downloadImage instead passes its
 * failure to the caller.
 */
import { copyToDocuments, downloadToDocuments } from '../../platform/documentFiles';
import { shareToInstagramFeed, shareToInstagramStories } from '../../platform/instagramShare';
import { openUrl } from '../../platform/openUrl';
import { downloadImage, openInstagram, shareToInstagram } from './instagram';
import { settings } from '../../core/settings';

jest.mock('../../platform/documentFiles', () => ({
  copyToDocuments: jest.fn(async (_uri: string, name: string) => `file:///documents/${name}`),
  downloadToDocuments: jest.fn(async (_url: string, name: string) => `file:///documents/${name}`),
}));
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramFeed: jest.fn(async () => undefined),
  shareToInstagramStories: jest.fn(async () => undefined),
}));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const CAPTURE = 'file:///cache/capture-1.png';
let warn: jest.SpyInstance;

/** Lets the share that was started in the background finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given in the factories, so
  // every test starts with shares that succeed.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('shareToInstagram', () => {
  // Only "post" goes to the feed: a missing type takes the default "story", and "reel" lands in
  // Stories as well.
  it.each([
    ['no type', undefined],
    ['"story"', 'story'],
    ['"reel"', 'reel'],
  ])('with %s shares the image to Stories with the brand colours', async (_case, type) => {
    await shareToInstagram({ uri: CAPTURE, type });
    await settle();
    expect(shareToInstagramStories).toHaveBeenCalledWith({
      backgroundImage: CAPTURE,
      backgroundTopColor: '#906df4',
      backgroundBottomColor: '#fefefe',
      attributionUrl: settings.instagramStoriesAttributionUrl,
      appId: settings.instagramSocialAppId,
    });
    expect(shareToInstagramFeed).not.toHaveBeenCalled();
  });

  it('shares a post as a copy under the fixed feed name', async () => {
    await shareToInstagram({ uri: CAPTURE, type: 'post' });
    await settle();
    expect(copyToDocuments).toHaveBeenCalledWith(CAPTURE, 'zavel-promotion.png');
    // The feed must receive the address of the copy, not of the capture.
    expect(shareToInstagramFeed).toHaveBeenCalledWith({
      url: 'file:///documents/zavel-promotion.png',
      type: 'image/*',
    });
  });

  it('returns before the share has happened', async () => {
    let finish: () => void = () => undefined;
    // The share is held open until finish is called. If shareToInstagram waited for it, the next
    // expectation would never settle.
    jest
      .mocked(shareToInstagramStories)
      .mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await expect(shareToInstagram({ uri: CAPTURE })).resolves.toBeUndefined();
    finish();
  });

  // Feed failures are logged with a label and the error, a Stories failure with the error alone,
  // so each row carries its own expected arguments.
  it.each([
    [
      'a failed copy of a post',
      'post',
      () => jest.mocked(copyToDocuments).mockRejectedValueOnce(new Error('disk full')),
      ['Error sharing image:', expect.any(Error)],
    ],
    [
      'a refused post',
      'post',
      () => jest.mocked(shareToInstagramFeed).mockRejectedValueOnce(new Error('no app')),
      ['Error sharing image:', expect.any(Error)],
    ],
    [
      'a refused story',
      'story',
      () => jest.mocked(shareToInstagramStories).mockRejectedValueOnce(new Error('no app')),
      [expect.any(Error)],
    ],
  ])('only logs %s', async (_case, type, arrange, logged) => {
    arrange();
    await shareToInstagram({ uri: CAPTURE, type });
    await settle();
    // Comparing the whole call list also proves that the failure is logged just once.
    expect(warn.mock.calls).toEqual([logged]);
  });
});

describe('openInstagram', () => {
  // "profile" has no entry in the screen table, so it becomes the screen name itself.
  it.each([
    ['story', 'instagram://story-camera'],
    ['post', 'instagram://share'],
    ['reel', 'instagram://reels-camera'],
    ['profile', 'instagram://profile'],
  ])('opens %s at %s', (kind, address) => {
    openInstagram(kind);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('logs an address no app handles', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no handler'));
    openInstagram('story');
    // openInstagram returns nothing to await, so the rejection handler needs this turn to run.
    await settle();
    expect(warn).toHaveBeenCalledWith('Error opening Instagram:', expect.any(Error));
  });
});

describe('downloadImage', () => {
  it('keeps every download under the one share name and lets failures through', async () => {
    await expect(downloadImage('https://cdn.example/a.png')).resolves.toBe(
      'file:///documents/zavel_promotion.jpg',
    );
    expect(downloadToDocuments).toHaveBeenCalledWith(
      'https://cdn.example/a.png',
      'zavel_promotion.jpg',
    );
    jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('offline'));
    await expect(downloadImage('https://cdn.example/b.png')).rejects.toThrow('offline');
  });
});
