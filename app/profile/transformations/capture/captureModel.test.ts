/*
 * Checks the pure functions behind the capture: the opening step, the order of the angles, the
 * texts, the picture shown, the sign, the slide paging and the params handed back. Nothing is
 * rendered or mocked; inputs go in as plain values and most cases are table rows whose first entry
 * names the case.
 */
import type { Transformation } from '../../../core/records/transformationRecord';
import {
  type Angle,
  captureInstruction,
  captureTitle,
  firstCaptureStep,
  firstScreenStep,
  nextAddStep,
  pageAt,
  photosOf,
  pictureArea,
  previousAddStep,
  signLines,
  signProgramTitle,
  storedPhotoOf,
} from './captureModel';
import { handBackParams } from './handBack';

const NONE = { front: null, side: null, back: null };

/**
 * A complete stored submission without a programTitle, so the sign tests see a title only where
 * they add one.
 */
const stored = (over: Partial<Transformation> = {}): Transformation => ({
  id: 4,
  frontImage: 'b/front',
  sideImage: 'b/side',
  backImage: 'b/back',
  isPublic: true,
  createdAt: '2026-10-01T09:00:00.000Z',
  ...over,
});

describe('where the capture starts', () => {
  it.each([
    [false, 'text'],
    [true, 'submit'],
  ] as const)('skipInstructions %s opens on %s', (skip, step) => {
    expect(firstScreenStep(skip)).toBe(step);
  });

  // The back photo with the front tile shows that any photo at all skips the notices, not just one
  // of the tapped angle.
  it.each<[string, Parameters<typeof firstCaptureStep>[0], Angle, string]>([
    ['nothing set, front tile', NONE, 'front', 'time-to-take'],
    ['nothing set, side tile', NONE, 'side', 'time-to-take'],
    ['a back photo set, front tile', { ...NONE, back: 'p/1' }, 'front', 'add-front'],
    ['all set, back tile', { front: 'a', side: 'b', back: 'c' }, 'back', 'add-back'],
  ])('%s', (_case, photos, angle, step) => {
    expect(firstCaptureStep(photos, angle)).toBe(step);
  });

  // Each row reads angle, step before, step after. The nulls at the two ends mean no back arrow on
  // front and no further step after back.
  it.each([
    ['front', null, 'add-side'],
    ['side', 'add-front', 'add-back'],
    ['back', 'add-side', null],
  ] as const)('the %s step goes back to %s and on to %s', (angle, back, next) => {
    expect(previousAddStep(angle)).toBe(back);
    expect(nextAddStep(angle)).toBe(next);
  });

  // An empty string, an undefined entry and a missing object all have to end as null, since the
  // later checks for a photo compare with null only.
  it('reads an empty or missing route photo as none', () => {
    expect(photosOf({ front: 'x', side: '', back: undefined })).toEqual({
      front: 'x',
      side: null,
      back: null,
    });
    expect(photosOf(undefined)).toEqual(NONE);
  });
});

describe('capture step texts', () => {
  it.each([
    ['before', 'front', 'Add Your Front Photo (Photo 1 of 3)'],
    ['before', 'side', 'Add Your Side Photo (Photo 2 of 3)'],
    ['before', 'back', 'Add Your Back Photo (Photo 3 of 3)'],
    ['after', 'front', "Add Your 'After' Front Photo"],
    ['after', 'side', "Add Your 'After' Side Photo"],
    ['after', 'back', "Add Your 'After' Back Photo"],
  ] as const)('%s %s: %s', (type, angle, title) => {
    expect(captureTitle(type, angle)).toBe(title);
  });

  it.each([
    ['before', 'front', 'Stand relaxed with one arm holding your sign and the other at your side.'],
    ['before', 'back', 'Stand relaxed with one arm holding your sign and the other at your side.'],
    [
      'before',
      'side',
      'Turn directly to the side with arms raised straight out in front and holding your sign.',
    ],
    [
      'after',
      'side',
      "Use the same location, lighting and pose, and the same/similar clothes as your 'before' photo",
    ],
  ] as const)('%s %s instruction', (type, angle, text) => {
    // Joining the runs checks the wording including the spaces at the seams, and the filter checks
    // separately which run is bold.
    const runs = captureInstruction(type, angle);
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual(
      type === 'before' ? ['holding your sign'] : [],
    );
  });
});

describe('pictureArea', () => {
  // The rows pin the priority of the cases. The first sets uploading and a pending photo as well
  // and still expects compare; the third has a stored before, which counts only for an "after", so
  // uploading wins there.
  it.each<[string, Parameters<typeof pictureArea>[0], string]>([
    [
      'an after with a stored before, even while uploading',
      { type: 'after', hasBefore: true, uploading: true, pending: 'p' },
      'compare',
    ],
    [
      'an after without a before, uploading',
      { type: 'after', hasBefore: false, uploading: true, pending: null },
      'uploading',
    ],
    [
      'a before with a pending photo, uploading another',
      { type: 'before', hasBefore: true, uploading: true, pending: 'p' },
      'uploading',
    ],
    [
      'a pending photo',
      { type: 'before', hasBefore: false, uploading: false, pending: 'p' },
      'pending',
    ],
    [
      'nothing yet',
      { type: 'before', hasBefore: false, uploading: false, pending: null },
      'examples',
    ],
  ])('%s', (_case, input, area) => {
    expect(pictureArea(input)).toBe(area);
  });

  it.each([
    ['front', 'b/front'],
    ['side', 'b/side'],
    ['back', 'b/back'],
  ] as const)('the stored %s photo', (angle, id) => {
    expect(storedPhotoOf(stored(), angle)).toBe(id);
    // A missing submission gives null rather than undefined, the same value as an angle without a
    // photo.
    expect(storedPhotoOf(undefined, angle)).toBeNull();
  });
});

describe('the sign', () => {
  it.each([
    ['before', 'Strength Foundations', ['Before Photos - Strength Foundations', 'March 4, 2027']],
    ['after', '', ['After Photos - ', 'March 4, 2027']],
  ] as const)('%s photos of "%s"', (type, title, lines) => {
    // Month 2 is March, as months count from zero. The date is built and formatted in local time,
    // so one minute before midnight still prints March 4 in whatever zone the test runs.
    expect(signLines(type, title, new Date(2027, 2, 4, 23, 59))).toEqual(lines);
  });

  // The second row puts undefined ahead of the titled entry, so the search has to step over
  // missing submissions. The last row has a submission without a title and ends in an empty
  // string.
  it.each<[string, string | undefined, (Transformation | undefined)[], string]>([
    ['the program card first', 'Card title', [stored({ programTitle: 'Stored' })], 'Card title'],
    [
      'the stored submissions without a card',
      undefined,
      [undefined, stored({ programTitle: 'Stored' })],
      'Stored',
    ],
    ['nothing at all', undefined, [stored()], ''],
  ])('%s', (_case, card, transformations, title) => {
    expect(signProgramTitle(card, transformations)).toBe(title);
  });
});

describe('pageAt', () => {
  // With pages 390 wide the switch comes at 195: 194 rounds to 0 and 196 to 1. Seven widths are
  // held to the last index, 5, and a negative offset to 0.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390 * 5, 5],
    [390 * 7, 5],
    [-40, 0],
  ])('offset %s shows page %s', (offset, page) => {
    expect(pageAt(offset, 390, 6)).toBe(page);
  });
});

describe('handBackParams', () => {
  it('keeps every param and hands back the three photos', () => {
    const params = {
      id: 3,
      programType: 'challenge',
      creator: 'Maya Cole',
      transformation: { type: 'after' as const, beforeTransformation: stored() },
      programProps: { id: 3 },
      images: { front: 'old' },
      fromProfile: true,
      angle: 'side' as const,
      skipInstructions: true,
    };
    // The old images had only a front photo; the result replaces that object whole, with null for
    // the angle that has none.
    expect(handBackParams(params, { front: 'old', side: 'new', back: null })).toEqual({
      ...params,
      images: { front: 'old', side: 'new', back: null },
    });
  });
});
