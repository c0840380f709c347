/*
 * Checks the plain functions behind the profile's photo cards, viewer and submission question,
 * without rendering anything. Most cases are tables of input and expected result, weighted towards
 * the edges: missing lists, repeated or untyped submissions, and indexes out of range. The
 * fixtures supply one "before" and one "after", which the tests combine into programs.
 */
import {
  afterSubmissionParams,
  cardLabel,
  anglePairs,
  notFinishedLabel,
  programSubmissions,
  shownProgramIndex,
  submitQuestionTitle,
  viewerStartPage,
} from './beforeAndAfterModel';
import { AFTER, BEFORE, programWith, submission } from './fixtures';

describe('a program’s before and after', () => {
  const secondBefore = submission('before', 11);
  const secondAfter = submission('after', 12);
  // Without a type it equals neither 'before' nor 'after', so both searches pass over it, even
  // when it stands first in the list.
  const untyped = submission(undefined, 13);

  it.each([
    ['no list', undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['both, after first', [AFTER, BEFORE], BEFORE, AFTER],
    ['only an after', [AFTER], undefined, AFTER],
    [
      'repeats: the first of each type',
      [untyped, BEFORE, AFTER, secondBefore, secondAfter],
      BEFORE,
      AFTER,
    ],
    ['an untyped entry is neither', [untyped], undefined, undefined],
  ])('%s', (_case, list, before, after) => {
    // The expected objects are the fixtures themselves, so in the row with repeats a later entry
    // of the same type would not match.
    expect(programSubmissions(programWith(list))).toEqual({ before, after });
  });
});

describe('anglePairs', () => {
  it('pairs each angle’s photos in front, side, back order with both dates', () => {
    // The front pair is spelled out in full, while side and back check just the fields that differ
    // by angle.
    expect(anglePairs(programWith([BEFORE, AFTER]))).toEqual([
      {
        angle: 'front',
        index: 0,
        beforeImage: 'before/front',
        afterImage: 'after/front',
        beforeDate: BEFORE.createdAt,
        afterDate: AFTER.createdAt,
      },
      expect.objectContaining({ angle: 'side', index: 1, beforeImage: 'before/side' }),
      expect.objectContaining({ angle: 'back', index: 2, afterImage: 'after/back' }),
    ]);
  });

  it('leaves the missing side empty, photos and date alike', () => {
    const [front] = anglePairs(programWith([AFTER]));
    // Date and photo come from the same submission, so they go missing together.
    expect(front).toEqual({
      angle: 'front',
      index: 0,
      beforeImage: undefined,
      afterImage: 'after/front',
      beforeDate: undefined,
      afterDate: AFTER.createdAt,
    });
  });
});

describe('the program shown', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    // A reload shortened the list below the chosen one.
    [2, 1, 0],
    [1, 1, 0],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
  ])('chosen %d of %d programs shows %d', (chosen, length, shown) => {
    // With 2 chosen of 3 the index stands; with 2 of 1 it is out of range and gives 0. Negative
    // numbers and NaN also end at the first program.
    expect(shownProgramIndex(chosen, length)).toBe(shown);
  });
});

describe('the viewer’s first page', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
    [-3, 0],
    [Number.NaN, 0],
  ])('initialIndex %d opens page %d', (initialIndex, page) => {
    // Out-of-range pages go to the nearest end, so 5 opens page 2 and -3 opens page 0. NaN has no
    // nearest end and gives 0.
    expect(viewerStartPage(initialIndex)).toBe(page);
  });
});

describe('afterSubmissionParams', () => {
  it('opens the program’s "after" photos from the profile, nothing picked yet', () => {
    // The type is set to 'challenge' to show that it does not reach the params, which say
    // 'program' regardless.
    const program = programWith([BEFORE, AFTER], { programType: 'challenge' });
    expect(afterSubmissionParams(program)).toEqual({
      programType: 'program',
      id: 7,
      transformation: { type: 'after', beforeTransformation: BEFORE, currentTransformation: AFTER },
      creator: 'Maya',
      fromProfile: true,
      programProps: { id: 7 },
      images: { front: null, side: null, back: null },
    });
  });

  it('without an "after" yet, the screen opens as a new submission', () => {
    const { transformation } = afterSubmissionParams(programWith([BEFORE]));
    // toEqual would also pass if currentTransformation were left out, so the undefined here
    // documents the missing "after" rather than requiring the key.
    expect(transformation).toEqual({
      type: 'after',
      beforeTransformation: BEFORE,
      currentTransformation: undefined,
    });
  });
});

describe('the question before submitting', () => {
  it('names the program and its type', () => {
    expect(submitQuestionTitle('Spring Shred')).toBe(
      'Are you sure you would like to submit your ‘After’ photos for Spring Shred?',
    );
    // The type is placed in the sentence as it stands, in lower case.
    expect(notFinishedLabel('challenge')).toBe('No, I have not finished the challenge yet');
  });
});

describe('a card’s name holds the badges it shows, in their order', () => {
  it.each([
    [
      'front',
      'Mar 7, 2024',
      'Jun 1, 2024',
      'Front photos, Before\nMar 7, 2024, After\nJun 1, 2024',
    ],
    ['side', 'Mar 7, 2024', '', 'Side photos, Before\nMar 7, 2024'],
    ['back', '', 'Jun 1, 2024', 'Back photos, After\nJun 1, 2024'],
    ['front', '', '', 'Front photos'],
  ] as const)('%s, before %p, after %p', (angle, before, after, label) => {
    // An empty date drops its badge together with the separator, so "Front photos" ends without a
    // trailing comma.
    expect(cardLabel(angle, before, after)).toBe(label);
  });
});
