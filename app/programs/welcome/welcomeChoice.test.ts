/*
 * Checks, as tables of plain inputs and results, the rules behind the first week's welcome: which
 * tiles show, when a text counts, how a creator is addressed, when a start is far, and what a
 * bundle's offer line says. The functions are pure, so nothing is rendered or mocked, and the
 * clock is passed in as an argument.
 */
import {
  bundleDiscountPercent,
  bundleOfferText,
  firstNameOf,
  hasEnabledText,
  startIsFar,
  welcomeChoice,
} from './welcomeChoice';

describe('what week 1 welcomes with', () => {
  // The row with both a meal plan and a bundle pins their precedence. Any text leads to the group
  // even alone, while photos need an offer or a text beside them.
  it.each([
    // text, meal plan, bundle, photos
    [false, false, false, false, 'nothing'],
    [false, true, false, false, 'nutrition'],
    [false, true, true, false, 'nutrition'],
    [false, false, true, false, 'bundle'],
    [false, false, false, true, 'photos'],
    [true, false, false, false, 'group'],
    [false, true, false, true, 'group'],
    [false, false, true, true, 'group'],
    [true, true, false, true, 'group'],
  ])(
    'text %s, meal plan %s, bundle %s, photos %s: %s',
    (enabledText, mealPlan, bundle, photos, shown) => {
      expect(welcomeChoice({ enabledText, mealPlan, bundle, photos })).toBe(shown);
    },
  );

  // A text and its own switch must both be there: neither a missing switch, nor false, nor a
  // switch over an empty text counts.
  it.each([
    ['no record', null, false],
    [
      'all three switched off',
      {
        welcomeNoteDescription: '<p>Hi</p>',
        prizesDescription: '<p>Prize</p>',
        communityIntroDescription: '<p>Feed</p>',
      },
      false,
    ],
    [
      'a prizes text whose switch is off',
      { prizesDescription: '<p>Prize</p>', prizesDescriptionEnabled: false },
      false,
    ],
    [
      'a switch on over an empty text',
      { welcomeNoteDescription: '', welcomeNoteDescriptionEnabled: true },
      false,
    ],
    [
      'the community text switched on',
      { communityIntroDescription: '<p>Feed</p>', communityIntroDescriptionEnabled: true },
      true,
    ],
  ])('counts an enabled text with %s: %s', (_case, welcomeArea, expected) => {
    expect(hasEnabledText(welcomeArea)).toBe(expected);
  });

  // The cut falls at the first space, so a middle name is dropped too; without a space the name
  // comes back whole, even when empty.
  it.each([
    ['Ana Lima', 'Ana'],
    ['Ana', 'Ana'],
    ['Ana Maria Lima', 'Ana'],
    ['', ''],
  ])('addresses %j as %j', (creator, first) => {
    expect(firstNameOf(creator)).toBe(first);
  });

  // A fixed now keeps the hour counts exact on whatever day the tests run.
  const now = new Date('2026-03-01T12:00:00Z');
  const inHours = (hours: number) => new Date(now.getTime() + hours * 3600000);
  // Exactly 72 hours is already near, since the comparison is strict. A missing or invalid date
  // must also read as near.
  it.each<[string, Date | undefined, boolean, boolean]>([
    ['a member 73 hours out', inHours(73), false, true],
    ['a creator 73 hours out', inHours(73), true, false],
    ['a member exactly 72 hours out', inHours(72), false, false],
    ['a member without a start date', undefined, false, false],
    ['a member with a date that is no date', new Date(Number.NaN), false, false],
  ])('finds the start far for %s: %s', (_case, startDate, isCreator, far) => {
    expect(startIsFar(startDate, isCreator, now)).toBe(far);
  });
});

describe("a bundle's offer line", () => {
  // From 10000 to 7950 the saving is 2050, or 20.5 percent, which rounds up to 21. From 1000 to
  // 995 it is 0.5, which rounds up to 1.
  it.each<[number, number, number | null, string]>([
    [5000, 2999, 40, 'Special Offer (40% Off)'],
    [10000, 7950, 21, 'Special Offer (21% Off)'],
    [1000, 995, 1, 'Special Offer (1% Off)'],
    [4000, 4000, 0, 'Special Offer (0% Off)'],
    [0, 0, null, 'Special Offer'],
    [0, 1500, null, 'Special Offer'],
    [-100, 50, null, 'Special Offer'],
  ])('from %i down to %i', (original, discounted, percent, text) => {
    expect(bundleDiscountPercent(original, discounted)).toBe(percent);
    // A percent of 0 still prints; only null drops the brackets.
    expect(bundleOfferText(original, discounted)).toBe(text);
  });
});
