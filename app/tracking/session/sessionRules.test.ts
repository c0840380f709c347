/*
 * Checks the plain functions behind the session screen, mostly with tables of inputs and expected
 * results, and renders nothing. The tests on whole tracking states build them from fixtureSections
 * and change single rows through withRow, so their field numbers and default reps depend on that
 * fixture.
 */
import { createTrackingObject } from '../model';
import { fixtureSections, withRow } from '../model/testing/trackingFixture';
import { convertTrackingUnit, convertWeightText } from './convertTrackingUnit';
import {
  canGoBackWithin,
  exerciseSessionTitle,
  focusedPosition,
  sectionOfEachField,
  sessionPictureId,
} from './exerciseSessionRules';
import {
  BELOW_ZERO_MESSAGE,
  SECOND_POINT_MESSAGE,
  keyRefusalMessage,
  minusRefusalMessage,
} from './keyRefusals';
import { closesKeypadOnFling, focusedRowScrollTarget, scrollVelocity } from './sessionScrollRules';

describe('keeping the focused row above the keypad', () => {
  // At height 700 the room above the keypad is 700 - 355 - 88 = 257, so a row at 1200 scrolls to
  // 943. A row at 300 in 844 would give -101 and stops at 0. A height of 0 makes the room
  // negative, which adds 443.
  it.each([
    // offset - (height - 355 - 88)
    [1200, 700, 943],
    [443, 844, 42],
    [300, 844, 0],
    [0, 0, 443],
  ])('a row at %d in a page %d high scrolls to %d', (offset, height, target) => {
    expect(focusedRowScrollTarget(offset, height)).toBe(target);
  });
});

describe('closing the keypad with a fling back to the top', () => {
  // Negative means towards the top: (500 - 600) / (1000 - 960) = -2.5. In the third row no time
  // has passed, and the plain division would give NaN.
  it.each([
    [500, 600, 1000, 960, -2.5],
    [500, 450, 1000, 900, 0.5],
    [500, 500, 1000, 1000, 0],
    [0, 40, 1016, 1000, -2.5],
  ])('from %d to %d at %d ms after %d ms moves %d points per ms', (to, from, now, then, v) => {
    expect(scrollVelocity(to, from, now, then)).toBe(v);
  });

  // The limit itself, -1.25, does not close the keypad; the speed has to pass it. A scroll the
  // page makes itself keeps it open at any speed.
  it.each([
    [-1.26, false, true],
    [-1.25, false, false],
    [-3, true, false],
    [2, false, false],
  ])('velocity %d while the page scrolls itself %s closes it: %s', (velocity, mark, closes) => {
    expect(closesKeypadOnFling(velocity, mark)).toBe(closes);
  });
});

describe('moving weights to another unit', () => {
  // 100 / 2.20462 is 45.36, kept as 45.4, and 45.4 kgs comes back as 100.1 lbs, so a round trip
  // can drift. '12.' and '.5' count as numbers, while '', '.' and '-' pass through.
  it.each([
    ['100', 'lbs', 'kgs', '45.4'],
    ['110', 'lbs', 'kgs', '49.9'],
    ['45.4', 'kgs', 'lbs', '100.1'],
    ['60', 'kgs', 'lbs', '132.3'],
    ['12.', 'kgs', 'lbs', '26.5'],
    ['.5', 'kgs', 'lbs', '1.1'],
    ['0', 'lbs', 'kgs', '0'],
    ['-5', 'lbs', 'kgs', '-2.3'],
    ['', 'lbs', 'kgs', ''],
    ['.', 'lbs', 'kgs', '.'],
    ['-', 'kgs', 'lbs', '-'],
    ['100', 'lbs', 'lbs', '100'],
  ] as const)('%j from %s to %s reads %j', (text, from, to, expected) => {
    expect(convertWeightText(text, from, to)).toBe(expected);
  });

  it('converts typed weights and placeholders, keeps reps and untouched rows as they were', () => {
    const built = createTrackingObject(fixtureSections);
    const at = { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0, rowIndex: 0 };
    const state = withRow(built, at, (row) => ({
      lbs: { ...row.lbs, value: '100' },
      reps: { ...row.reps, value: '8' },
      defaultLbs: '110',
    }));
    const converted = convertTrackingUnit(state, 'lbs', 'kgs');
    const row = converted[0]?.exercises[0]?.exercises[0]?.rows[0];
    // The reps were typed as 8 and the default reps come from the fixture; neither is a weight, so
    // both keep their text.
    expect(row).toMatchObject({
      lbs: { value: '45.4' },
      reps: { value: '8' },
      defaultLbs: '49.9',
      defaultReps: '10',
    });
    // Nothing else held a weight: those records are shared, not copied.
    expect(converted[1]).toBe(state[1]);
    // The section was copied because its first group changed, yet the group beside it is still the
    // same object.
    expect(converted[0]?.exercises[1]).toBe(state[0]?.exercises[1]);
    // With no weight to convert the very same state comes back, which lets the tracking hook's
    // apply skip the update.
    expect(convertTrackingUnit(built, 'lbs', 'kgs')).toBe(built);
  });
});

describe('key refusals', () => {
  // Undefined stands both for an accepted key and for one refused for another reason than a second
  // point.
  it.each([
    ['1.5', '.', SECOND_POINT_MESSAGE],
    ['12.', '.', SECOND_POINT_MESSAGE],
    ['1.5', '5', undefined],
    ['12345', '.', undefined],
    ['12345', '6', undefined],
    ['12', '.', undefined],
  ] as const)('%j then %j says %j', (text, key, message) => {
    expect(keyRefusalMessage(text, key)).toBe(message);
  });

  // Minus takes 5 from a weight and 1 from reps. Landing on 0 is fine, an empty field counts as 0,
  // and '62.5' is read as 62.
  it.each([
    ['3', 'lbs', BELOW_ZERO_MESSAGE],
    ['5', 'lbs', undefined],
    ['', 'lbs', BELOW_ZERO_MESSAGE],
    ['0', 'reps', BELOW_ZERO_MESSAGE],
    ['1', 'reps', undefined],
    ['62.5', 'lbs', undefined],
  ] as const)('minus on %j in a %s field says %j', (text, field, message) => {
    expect(minusRefusalMessage(text, field)).toBe(message);
  });
});

describe('screen texts', () => {
  // Weeks and days are stored from 0 and shown from 1; a missing letter adds nothing.
  it.each([
    [{ week: 0, day: 2 }, '', 'Week 1 Day 3'],
    [{ week: 1, day: 0 }, 'b', 'Week 2 Day 1b'],
    [{ week: 3, day: 6 }, undefined, 'Week 4 Day 7'],
  ])('%j with letter %j reads %j', (session, letter, title) => {
    expect(exerciseSessionTitle(session, letter)).toBe(title);
  });

  // The default thumbnail gives way to the program's picture, even when there is none, so the last
  // row shows nothing.
  it.each([
    ['Default_Thumbnail_uxfufs', 'seed/program', 'seed/program'],
    ['seed/session', 'seed/program', 'seed/session'],
    ['Default_Thumbnail_uxfufs', undefined, undefined],
  ])('a session image %j with program image %j shows %j', (image, programImage, shown) => {
    expect(sessionPictureId({ image }, programImage)).toBe(shown);
  });
});

describe('focus within the shown section', () => {
  // Section 0 holds fields 0 to 15, section 1 fields 16 to 23.
  const state = createTrackingObject(fixtureSections);
  const sections = sectionOfEachField(state);

  // Field 16 opens section 1 and its lower neighbour, 15, lies in section 0, so PREV is not
  // offered. Field 0 has no neighbour below, and 99 belongs to no section.
  it.each([
    [0, false],
    [1, true],
    [15, true],
    [16, false],
    [17, true],
    [99, false],
  ])('PREV from field %d is offered: %s', (refIndex, offered) => {
    expect(canGoBackWithin(sections, refIndex)).toBe(offered);
  });

  it('finds the focused field, the weight field first', () => {
    const at = { sectionIndex: 1, sectionExerciseIndex: 0, exerciseIndex: 1, rowIndex: 0 };
    const focused = withRow(state, at, (row) => ({
      lbs: { ...row.lbs, isFocused: true },
      reps: { ...row.reps, isFocused: true },
    }));
    // Both fields of the row claim the focus, and 18 is the weight field's number.
    expect(focusedPosition(focused)).toEqual({ ...at, refIndex: 18 });
    // The shared state still has no focus, as withRow returned a changed copy.
    expect(focusedPosition(state)).toBeUndefined();
  });
});
