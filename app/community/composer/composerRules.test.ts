/*
 * Table-driven checks of the composer's pure rules: what a post sends, when leaving asks first,
 * how many photos fit, which way a video is oriented and what the host calls it. Each function is
 * called with plain values, so no rendering or mocking is involved. Rows sit on either side of
 * each rule's boundary, and the photo rows assume a limit of four.
 */
import { ZERO_WIDTH_SPACE } from '../mentions';
import {
  hostVideoName,
  photoSheetFor,
  photosLeft,
  pickFits,
  postFields,
  shouldAskBeforeLeaving,
  videoOrientationOf,
} from './composerRules';
import type { PostedVideo } from './composerRules';
import type { PostImageEntry } from '../photos';

/**
 * Only publicId varies, because postFields sends nothing else from an entry.
 */
const entry = (publicId: string): PostImageEntry => ({
  publicId,
  uri: `https://cdn.example/h_368/${publicId}`,
  width: 276,
  height: 368,
});

describe('postFields', () => {
  // Spread into both the input and the expected result, so each row lists only the fields it is
  // about.
  const base = { id: 101, type: 'program' as const };
  it.each<[string, string, PostImageEntry[], PostedVideo | null, object]>([
    ['an empty post', '', [], null, { body: '', images: [] }],
    [
      'a text starting with a mention, without its zero-width space',
      `${ZERO_WIDTH_SPACE}@coachnoa hi ${ZERO_WIDTH_SPACE}`,
      [],
      null,
      { body: `@coachnoa hi ${ZERO_WIDTH_SPACE}`, images: [] },
    ],
    [
      'photos in the order shown',
      'Legs',
      [entry('b'), entry('a')],
      null,
      { body: 'Legs', images: ['b', 'a'] },
    ],
    [
      'a video with its state',
      '',
      [],
      { videoId: '/videos/12', orientation: 'landscape', status: 'transcoding' },
      {
        body: '',
        images: [],
        videoId: '/videos/12',
        videoOrientation: 'landscape',
        videoStatus: 'transcoding',
      },
    ],
    [
      'a video whose state was never read',
      'Clip',
      [],
      { videoId: '/videos/3', orientation: 'portrait' },
      { body: 'Clip', images: [], videoId: '/videos/3', videoOrientation: 'portrait' },
    ],
  ])('%s', (_case, value, photos, video, expected) => {
    expect(postFields({ ...base, value, photos, video })).toEqual({ ...base, ...expected });
  });
});

describe('shouldAskBeforeLeaving', () => {
  // Each row after the first changes a single input, proving that it is enough by itself. The lone
  // space shows that text is not trimmed before it counts.
  it.each([
    ['nothing', '', 0, false, false],
    ['a text', 'Hi', 0, false, true],
    ['a lone space', ' ', 0, false, true],
    ['a photo', '', 1, false, true],
    ['a video alone', '', 0, true, true],
  ])('%s', (_case, value, photoCount, hasVideo, asks) => {
    expect(shouldAskBeforeLeaving({ value, photoCount, hasVideo })).toBe(asks);
  });
});

describe('photo limits', () => {
  it.each([
    [0, 'add-photo', 4],
    [3, 'add-photo', 1],
    [4, 'photo-limit', 0],
  ] as const)('with %i present the button opens %s and the library offers %i', (n, sheet, left) => {
    expect(photoSheetFor(n)).toBe(sheet);
    expect(photosLeft(n)).toBe(left);
  });

  // The sum decides: 3 + 1 = 4 still fits, while 3 + 2 = 5 does not.
  it.each([
    [3, 1, true],
    [3, 2, false],
    [0, 4, true],
    [1, 4, false],
  ])('%i present and %i picked fit: %s', (present, chosen, fits) => {
    expect(pickFits(present, chosen)).toBe(fits);
  });
});

describe('videoOrientationOf', () => {
  // A quarter turn swaps the sides before they are compared, so 1920 × 1080 at 90 is judged as
  // 1080 × 1920 and is portrait. Equal sides and a zero side both fall back to portrait.
  it.each([
    [1920, 1080, null, 'landscape'],
    [1080, 1920, null, 'portrait'],
    [1920, 1080, 90, 'portrait'],
    [1080, 1920, 270, 'landscape'],
    [1080, 1080, 0, 'portrait'],
    [0, 1080, null, 'portrait'],
  ] as const)('%i × %i turned %s is %s', (width, height, rotation, orientation) => {
    expect(videoOrientationOf({ width, height, rotation })).toBe(orientation);
  });
});

// The time is chosen to tell rounding from truncation: 1767225600600 ms is 1767225600.6 s, which
// rounds up to 1767225601.
it('names a host video after the creator and the time in whole seconds', () => {
  expect(
    hostVideoName({ pageUrl: 'noa', firstName: 'Noa', lastName: 'Vidal' }, 1767225600600),
  ).toBe('noa - Noa Vidal 1767225601');
});
