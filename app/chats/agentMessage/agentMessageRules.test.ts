/*
 * Checks the pure logic behind an agent reply: which annotations count as body data, how message
 * text is cut into e-mail and bold pieces, and the figures on the rate card. The table rows feed
 * plain values straight into the functions, so nothing is rendered and no state is shared beyond
 * one sample body. The annotation tests use that body with its heightFeet and heightInches names,
 * while the rate card tests build their own record with heightFt and heightIn.
 */
import {
  dailyDifference,
  goalDate,
  isSingleStep,
  maintenanceCalories,
  signedRate,
  startingRate,
  targetCalories,
  weeksToGoal,
} from './rateCardRules';
import { emailPieces, formattedPieces } from './messageText';
import { memberBody } from './testing/memberBody';
import { extractUserDataFromMessage, isValidUserAnnotation } from './userAnnotation';
import type { UserFields } from './userAnnotation';

const body = memberBody;
/**
 * Wraps body data in the exact type "user" that the validator asks for; called bare, it gives a
 * valid annotation.
 */
const user = (data: Record<string, unknown> = body) => ({ type: 'user', data });

describe('user-data annotations', () => {
  it.each([
    ['a full record', user(), true],
    ['extra fields', user({ ...body, mealsPerDay: 3 }), true],
    ['a capital type', { type: 'User', data: body }, false],
    ['no inches', user({ ...body, heightInches: undefined }), false],
    ['an age as text', user({ ...body, age: '30' }), false],
    ['no data', { type: 'user' }, false],
    ['a list', [user()], false],
    ['a text', 'user', false],
    ['null', null, false],
  ])('%s: valid %p', (_case, item, valid) => {
    expect(isValidUserAnnotation(item)).toBe(valid);
  });

  // Items that fail validation are skipped, not treated as errors. In the last row two items are
  // valid, and getting age 30 back rather than 60 shows that the first wins; the schema strips the
  // extra note.
  it.each([
    ['no annotations', undefined, undefined],
    ['no valid item', [{ type: 'User', data: body }, 'note'], undefined],
    [
      'the first valid one, extra fields dropped',
      [{ type: 'other' }, user({ ...body, note: 'x' }), user({ ...body, age: 60 })],
      body,
    ],
  ])('%s', (_case, annotations, expected) => {
    expect(extractUserDataFromMessage({ annotations })).toEqual(expected);
  });
});

describe('message text', () => {
  it.each([
    ['plain', 'Eat well.', [['Eat well.', false]]],
    [
      'an address mid-sentence',
      'Write to help@zavel.com, any day.',
      [
        ['Write to ', false],
        ['help@zavel.com', true],
        [', any day.', false],
      ],
    ],
    [
      'capitals and a sub-domain, nothing empty around it',
      'Coach.Ann+meals@Mail.Zavel.CO',
      [['Coach.Ann+meals@Mail.Zavel.CO', true]],
    ],
    ['a one-letter ending is no address', 'me@host.c', [['me@host.c', false]]],
  ])('e-mail pieces of %s', (_case, text, pieces) => {
    expect(emailPieces(text)).toEqual(pieces.map(([piece, isEmail]) => ({ text: piece, isEmail })));
  });

  // An unmatched or line-crossing pair of asterisks is left in the text. In "x****y" the four
  // asterisks do match as a bold run, but taking two off each end leaves an empty string, which is
  // filtered out.
  it.each([
    ['nothing', '', []],
    [
      'a bold word',
      'Aim for **30 g** of protein',
      [
        ['Aim for ', false],
        ['30 g', true],
        [' of protein', false],
      ],
    ],
    [
      'the shortest runs',
      '**a** and **b**',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
    ['a pair across lines stays as typed', '**open\nclose**', [['**open\nclose**', false]]],
    ['a lone pair stays', 'two ** stars', [['two ** stars', false]]],
    [
      'an empty run shows nothing',
      'x****y',
      [
        ['x', false],
        ['y', false],
      ],
    ],
  ])('formatted pieces of %s', (_case, text, pieces) => {
    expect(formattedPieces(text)).toEqual(pieces.map(([piece, bold]) => ({ text: piece, bold })));
  });
});

describe('the rate card', () => {
  // Overrides are spread last, so a row names just the field it changes from the worked male.
  const fields = (overrides: Partial<UserFields> = {}): UserFields => ({
    gender: 'Male',
    age: 30,
    heightFt: 5,
    heightIn: 10,
    currentWeight: 180,
    goalWeight: 170,
    activityLevel: 'Moderately Active',
    ...overrides,
  });

  // An empty string or a 0 counts as blank and gives undefined, except in the height: 6 ft 0 in is
  // a real height, so those two fields are checked for being finite numbers instead.
  it.each([
    ['the worked male', fields(), 2763],
    ['gender in any case', fields({ gender: 'mALe' }), 2763],
    ['another gender takes the female constant', fields({ gender: 'other' }), 2506],
    ['6 ft 0 in', fields({ heightFt: 6, heightIn: 0 }), 2812],
    ['no gender', fields({ gender: '' }), undefined],
    ['age 0', fields({ age: 0 }), undefined],
    ['no activity', fields({ activityLevel: '' }), undefined],
    ['a goal of 0', fields({ goalWeight: 0 }), undefined],
  ])('maintenance of %s: %p', (_case, profile, expected) => {
    expect(maintenanceCalories(profile)).toBe(expected);
  });

  // The rate goes in unsigned and the weights decide the direction. Losing 20 at 0.7 gives -28.57,
  // which rounds up to -28 and so 28 weeks; gaining 10 at 0.3 gives 33.33 and so 34. Unknown
  // maintenance blanks the target alone.
  it.each([
    // current, goal, rate, maintenance, target, difference, weeks, submitted
    ['gain 150 to 160', 150, 160, 0.5, 2000, 2250, 250, 20, 0.5],
    ['loss 200 to 180', 200, 180, 0.8, 2000, 1600, 400, 25, -0.8],
    ['loss at 0.7 rounds the weeks toward zero', 200, 180, 0.7, 2000, 1650, 350, 28, -0.7],
    ['gain of 10 at 0.3 rounds the weeks up', 150, 160, 0.3, 2000, 2150, 150, 34, 0.3],
    ['no float noise in the weeks', 150, 171, 0.7, 2000, 2350, 350, 30, 0.7],
    ['no float noise in the difference', 150, 140, 1.1, 2000, 1450, 550, 9, -1.1],
    ['equal weights', 170, 170, 0, 2000, 2000, 0, undefined, 0],
    ['unknown maintenance', 200, 180, 0.8, undefined, undefined, 400, 25, -0.8],
  ])(
    '%s',
    (_case, currentWeight, goalWeight, rate, maintenance, target, difference, weeks, submitted) => {
      const weights = { currentWeight, goalWeight };
      expect(targetCalories(maintenance, rate, weights)).toBe(target);
      expect(dailyDifference(rate)).toBe(difference);
      expect(weeksToGoal(weights, rate)).toBe(weeks);
      // Object.is tells 0 from -0: equal weights must hand on a plain 0, not the -0 that negating
      // the rate would give.
      expect(Object.is(signedRate(rate, weights), submitted)).toBe(true);
    },
  );

  it.each([
    [150, 160, 0.5],
    [200, 180, 0.8],
    [170, 170, 0],
  ])('from %p to %p starts at %p', (currentWeight, goalWeight, rate) => {
    expect(startingRate({ currentWeight, goalWeight })).toBe(rate);
  });

  it('writes the goal date with the full month and a two-digit day, and none for equal weights', () => {
    // Month 0 is January. Gaining 10 at 0.5 takes 20 weeks, or 140 days, which leads to May 22;
    // losing 1 at 0.2 takes 5 weeks and leads to February 6, padded to "06".
    const today = new Date(2027, 0, 2, 9, 30);
    expect(goalDate({ currentWeight: 150, goalWeight: 160 }, 0.5, today)).toBe('May 22, 2027');
    expect(goalDate({ currentWeight: 200, goalWeight: 199 }, 0.2, today)).toBe('February 06, 2027');
    expect(goalDate({ currentWeight: 170, goalWeight: 170 }, 0, today)).toBeUndefined();
  });

  // The order of the two rates does not matter. 0.9 - 0.8 is slightly under 0.1 in floating point,
  // which the 0.01 tolerance absorbs, while a jump of 0.2 misses it by 0.1.
  it.each([
    [0.8, 0.9, true],
    [0.9, 0.8, true],
    [0.5, 0.5, false],
    [0.9, 1.1, false],
    [0, 0.2, false],
  ])('from %p to %p taps: %p', (previous, next, taps) => {
    expect(isSingleStep(previous, next)).toBe(taps);
  });
});
