/*
 * Pins the rules of a submission from opening to outcome: how a draft starts, when it counts as
 * changed, what is sent and where the member lands. Nothing is rendered or fetched; each case
 * calls the plain functions and compares their results. Most cases start from one stored
 * submission, or a copy without its note, and pass it both as the source of the draft and as what
 * the draft is compared with. Passing no stored submission selects the rules of a new one.
 */
import type { TransformationsRouteParams } from '../../../core/navigation/routeParams';
import type { Transformation } from '../../../core/records/transformationRecord';
import {
  askUserForReview,
  asksBeforeLeaving,
  canSubmit,
  captureParams,
  editChanged,
  initialDraft,
  mergeHandedBack,
  previousSubmissionNotice,
  type SubmissionDraft,
  submissionTitle,
  writeBody,
  writeOutcome,
} from './submissionModel';

/**
 * The consent is false here while a new draft starts with true, so a draft that ignored the stored
 * value would show. The image fields stand in another order than the write body uses, front then
 * back then side, so the body's order can't come from this record.
 */
const STORED: Transformation = {
  id: 41,
  frontImage: 'uploads/f',
  backImage: 'uploads/b',
  sideImage: 'uploads/s',
  notes: 'Week one',
  isPublic: false,
  type: 'after',
  createdAt: '2025-02-01T08:00:00.000Z',
};
/**
 * The rest pattern drops the key itself, so `notes` reads as undefined and not as an empty string.
 * The note rule treats the two differently in a draft.
 */
const { notes: _note, ...STORED_WITHOUT_NOTE } = STORED;

const ALL = { front: 'new/f', side: 'new/s', back: 'new/b' };
const NONE = { front: null, side: null, back: null };

/**
 * The spread is shallow: a `photos` change replaces all three angles, so a case that swaps one
 * photo has to spread the stored photos itself.
 */
const draftOf = (change: Partial<SubmissionDraft>, from: Transformation = STORED) => ({
  ...initialDraft(from),
  ...change,
});

describe('opening', () => {
  it.each([
    ['before', 'Submit Before Photos'],
    ['after', 'Submit After Photos'],
  ] as const)('titles a %s submission "%s"', (type, title) => {
    expect(submissionTitle(type)).toBe(title);
  });

  it('starts an edit from the stored photos, note and consent, a new one ticked and empty', () => {
    // The image fields become angle keys here. For the empty draft below, undefined means the note
    // was never typed into; an empty string there would fail, as it would later be sent as a note.
    expect(initialDraft(STORED)).toEqual({
      photos: { front: 'uploads/f', side: 'uploads/s', back: 'uploads/b' },
      notes: 'Week one',
      isPublic: false,
    });
    expect(initialDraft(undefined)).toEqual({ photos: NONE, notes: undefined, isPublic: true });
  });
});

describe('photos handed back', () => {
  // An id is taken only when truthy, so null, undefined, a missing key and an empty string all
  // fall through to the stored photo, then to null. With side null and 'uploads/s' stored, the
  // side becomes 'uploads/s'.
  it.each<[string, TransformationsRouteParams['images'], Transformation | undefined, object]>([
    [
      'a front photo falls back to the stored side and back',
      { front: 'new/f', side: null, back: undefined },
      STORED,
      { front: 'new/f', side: 'uploads/s', back: 'uploads/b' },
    ],
    [
      'a front photo leaves a new one empty',
      { front: 'new/f' },
      undefined,
      { ...NONE, front: 'new/f' },
    ],
    [
      'an empty id counts as none',
      { front: '', side: 'new/s' },
      STORED,
      { front: 'uploads/f', side: 'new/s', back: 'uploads/b' },
    ],
    ['all three replace the stored ones', ALL, STORED, ALL],
  ])('%s', (_case, images, stored, photos) => {
    expect(mergeHandedBack(images, stored)).toEqual(photos);
  });
});

describe('the change rule of an edit', () => {
  // The note cases cover three branches: undefined is never a change, an empty string is one only
  // if a note was stored, and other text is compared directly. Emptying 'Week one' therefore
  // counts, while typing and clearing where nothing was stored doesn't.
  it.each<[string, Partial<SubmissionDraft>, Transformation, boolean]>([
    ['nothing touched', {}, STORED, false],
    ['the consent alone', { isPublic: true }, STORED, true],
    [
      'one photo replaced',
      { photos: { ...initialDraft(STORED).photos, side: 'new/s' } },
      STORED,
      true,
    ],
    ['the stored note emptied', { notes: '' }, STORED, true],
    ['a note typed and emptied where none was stored', { notes: '' }, STORED_WITHOUT_NOTE, false],
    ['a note typed where none was stored', { notes: 'Hi' }, STORED_WITHOUT_NOTE, true],
    ['the stored note typed again', { notes: 'Week one' }, STORED, false],
    ['the note changed', { notes: 'Week two' }, STORED, true],
  ])('%s: changed %s', (_case, change, stored, changed) => {
    const draft = draftOf(change, stored);
    expect(editChanged(draft, stored)).toBe(changed);
    // The leave question and the Submit button follow the same rule for an edit.
    expect(asksBeforeLeaving(draft, stored)).toBe(changed);
    expect(canSubmit(draft, stored)).toBe(changed);
  });
});

describe('a new submission', () => {
  // For a new submission one photo is enough to ask before leaving, but submitting needs all
  // three: with the back missing the pair is true and false. A note alone asks too, yet can't be
  // submitted. The consent plays no part in either answer.
  it.each<[string, Partial<SubmissionDraft>, boolean, boolean]>([
    ['nothing yet', {}, false, false],
    ['two of three photos', { photos: { ...ALL, back: null } }, true, false],
    ['a note and no photo', { notes: 'Day one' }, true, false],
    ['a note typed and emptied', { notes: '' }, false, false],
    ['all three photos', { photos: ALL }, true, true],
  ])('%s: asks before leaving %s, can submit %s', (_case, change, asks, submits) => {
    const draft = { ...initialDraft(undefined), ...change };
    expect(asksBeforeLeaving(draft)).toBe(asks);
    expect(canSubmit(draft)).toBe(submits);
  });
});

describe('the write body', () => {
  // An untouched note leaves the `notes` key out of the body, while an emptied one is sent as an
  // empty string. The edit cases carry the stored id right after the action; new ones have no `id`
  // key.
  it.each<[string, SubmissionDraft, Transformation | undefined, object]>([
    [
      'a new one whose note was never typed into',
      { photos: ALL, notes: undefined, isPublic: true },
      undefined,
      {
        action: 'new',
        type: 'after',
        frontImage: 'new/f',
        sideImage: 'new/s',
        backImage: 'new/b',
        isPublic: true,
      },
    ],
    [
      'a new one whose note was emptied',
      { photos: ALL, notes: '', isPublic: false },
      undefined,
      {
        action: 'new',
        type: 'after',
        frontImage: 'new/f',
        sideImage: 'new/s',
        backImage: 'new/b',
        isPublic: false,
        notes: '',
      },
    ],
    [
      'an edit of a submission stored without a note',
      { ...initialDraft(STORED_WITHOUT_NOTE), isPublic: true },
      STORED_WITHOUT_NOTE,
      {
        action: 'edit',
        id: 41,
        type: 'after',
        frontImage: 'uploads/f',
        sideImage: 'uploads/s',
        backImage: 'uploads/b',
        isPublic: true,
      },
    ],
    [
      'an edit keeping its note',
      initialDraft(STORED),
      STORED,
      {
        action: 'edit',
        id: 41,
        type: 'after',
        frontImage: 'uploads/f',
        sideImage: 'uploads/s',
        backImage: 'uploads/b',
        isPublic: false,
        notes: 'Week one',
      },
    ],
  ])("%s, fields in the server's order", (_case, draft, stored, body) => {
    const sent = writeBody('after', draft, stored);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // as well. This fails if a field moves or if `notes` is present but undefined.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(body));
  });

  it('is not made while a photo is missing', () => {
    // One missing angle is enough for null, even with a note and consent given, so no partial body
    // can be built.
    expect(
      writeBody('before', { photos: { ...ALL, side: null }, notes: 'x', isPublic: true }),
    ).toBeNull();
  });
});

describe('after the write', () => {
  // The older success text shows how the params merge: a success overwrites it, while a failure
  // keeps it beside the new failure text.
  const programProps = { id: 101, programTransformationSuccess: 'older' };

  // Columns are action, opened from the profile, succeeded, expected outcome. From the profile the
  // program's params are not used at all, and only a failure carries a text.
  it.each<['new' | 'edit', boolean, boolean, object]>([
    ['new', true, true, { to: 'Profile' }],
    [
      'new',
      true,
      false,
      { to: 'stay', failure: 'Your photos were not uploaded, please try again.' },
    ],
    ['edit', true, true, { to: 'Profile' }],
    ['edit', true, false, { to: 'stay', failure: 'Your photos did not update, please try again.' }],
    [
      'new',
      false,
      true,
      {
        to: 'Program',
        params: {
          id: 101,
          programTransformationSuccess: 'Your photos submission was successful!',
          askUserForReview: true,
        },
      },
    ],
    [
      'new',
      false,
      false,
      {
        to: 'Program',
        params: {
          ...programProps,
          programTransformationFailure: 'Your photos were not uploaded, please try again.',
        },
      },
    ],
    [
      'edit',
      false,
      true,
      {
        to: 'Program',
        params: {
          id: 101,
          programTransformationSuccess: 'Your photos were successfully updated!',
          askUserForReview: true,
        },
      },
    ],
    [
      'edit',
      false,
      false,
      {
        to: 'Program',
        params: {
          ...programProps,
          programTransformationFailure: 'Your photos did not update, please try again.',
        },
      },
    ],
  ])('%s from the profile %s, succeeded %s', (action, fromProfile, succeeded, outcome) => {
    expect(
      writeOutcome({
        action,
        succeeded,
        fromProfile,
        type: 'after',
        hasReviewedApp: false,
        programProps,
      }),
    ).toEqual(outcome);
  });

  // The flag is compared strictly with false, so undefined, a flag not yet known, doesn't ask. A
  // "before" never asks, whatever the flag says.
  it.each<['before' | 'after', boolean | undefined, boolean]>([
    ['after', false, true],
    ['after', true, false],
    ['after', undefined, false],
    ['before', false, false],
  ])(
    'the type %s with the review flag read as %s asks for a review: %s',
    (type, reviewed, asks) => {
      expect(askUserForReview(type, reviewed)).toBe(asks);
      const outcome = writeOutcome({
        action: 'new',
        succeeded: true,
        fromProfile: false,
        type,
        hasReviewedApp: reviewed,
        programProps: { id: 1 },
      });
      // Only the review flag is matched here, on the path back to the program, to show that the
      // outcome passes on the same answer as the direct call.
      expect(outcome).toMatchObject({ params: { askUserForReview: asks } });
    },
  );
});

describe('the notice of an edit', () => {
  it('writes the stored time as weekday, date and clock time', () => {
    // The month counts from zero, so 1 is February. The time is built from local parts and
    // formatted in local time again, so 20:05 reads as 8:05 PM in whichever time zone the test
    // runs.
    const createdAt = new Date(2025, 1, 1, 20, 5).toISOString();
    expect(previousSubmissionNotice(createdAt)).toBe(
      'Your previous photos were submitted on Saturday, February 1, 2025 at 8:05 PM. Updating your photos will reset the time at which your submission is recorded.',
    );
  });

  it('keeps only the warning when the stored time cannot be read', () => {
    // 'soon' parses to an invalid date, which has to be caught before formatting because `format`
    // throws on one.
    expect(previousSubmissionNotice('soon')).toBe(
      'Updating your photos will reset the time at which your submission is recorded.',
    );
  });
});

describe('opening the capture from a tile', () => {
  const params: TransformationsRouteParams = {
    id: 101,
    programType: 'program',
    creator: 'Noa Vidal',
    transformation: { type: 'before' },
    programProps: { id: 101 },
    images: NONE,
  };

  // The tapped angle is the back, and the second case has only a side photo: a photo of any angle
  // skips the instructions, not just one of the tapped angle.
  it.each([
    ['no photo yet', false, NONE],
    ['one photo set', true, { ...NONE, side: 'new/s' }],
  ])('with %s skips the instructions: %s', (_case, skip, photos) => {
    // The params arrive with empty images, so the second case also shows that the current photos
    // replace those the screen was opened with.
    expect(captureParams(params, 'back', photos)).toEqual({
      ...params,
      angle: 'back',
      skipInstructions: skip,
      images: photos,
    });
  });
});
