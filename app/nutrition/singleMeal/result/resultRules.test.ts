/*
 * Pins the pure rules behind the result screen: the offer's texts, when the bottom offer shows,
 * and what counts as in sight at a scroll offset. The rules take plain values, so no screen is
 * rendered; most cases start from one base record and change a field or two.
 */
import {
  callToActionShown,
  resultSight,
  upsellButtonLabel,
  upsellPriceLine,
  type ResultPlaces,
} from './resultRules';

describe('the offer texts', () => {
  const offer = (amount: number) => ({ amount, freeTrialPeriod: 7 });

  // Amounts are in cents, so 1499 reads $14.99. An amount of 0 gets the same $12.99 as a missing
  // offer but keeps its trial length, while a missing offer has no length to name.
  it.each([
    ['trial', offer(1499), false, 'Start free trial', 'Try 7 days free, then $14.99 / mo.'],
    ['trial, no amount', offer(0), false, 'Start free trial', 'Try 7 days free, then $12.99 / mo.'],
    ['no offer at all', undefined, false, 'Start free trial', '$12.99 / mo.'],
    ['cancelled', offer(1499), true, 'Reactivate Zavel Redod', '$14.99 / month. Cancel anytime.'],
    [
      'cancelled, no offer',
      undefined,
      true,
      'Reactivate Zavel Redod',
      '$12.99 / month. Cancel anytime.',
    ],
  ])('%s', (_case, zavelPrime, cancelledPrime, label, line) => {
    expect(upsellButtonLabel(cancelledPrime)).toBe(label);
    expect(upsellPriceLine({ zavelPrime, cancelledPrime })).toBe(line);
  });
});

describe('callToActionShown', () => {
  const member = { hasPrime: false, isCreator: false, ingredientsInView: true, hasOffer: true };

  // Each row after the first changes one fact of `member`, so a failing row names the condition
  // that broke.
  it.each([
    ['a member without Redod at the ingredients', member, true],
    ['before the ingredients came into sight', { ...member, ingredientsInView: false }, false],
    ['a Redod member', { ...member, hasPrime: true }, false],
    ['a creator', { ...member, isCreator: true }, false],
    ['while the user record loads', { ...member, isCreator: undefined }, false],
    ['without an offer (Redod status failed)', { ...member, hasOffer: false }, false],
  ])('%s: %s', (_case, facts, shown) => {
    expect(callToActionShown(facts)).toBe(shown);
  });
});

describe('resultSight', () => {
  // A 390-wide photo and a 60-high strip above the body; a window 844 high.
  const measured: ResultPlaces = {
    scrollY: 0,
    windowHeight: 844,
    statusBarHeight: 24,
    bodyY: 450,
    titleY: 40,
    macrosY: 300,
    ingredientsY: 700,
  };
  const sight = (macros: boolean, ingredients: boolean, title: boolean) => ({
    macros,
    ingredients,
    title,
  });

  // At rest the window's bottom is 0 + 844. Nutrition at 450 + 300 = 750 is above it; the
  // ingredients at 450 + 700 = 1150 need a scroll of 306. Reaching the bottom edge counts, so 394
  // passes and 395 does not. The title's limit is 450 + 40 - 24 + 8 = 474 and is strict: 473.9 is
  // still in sight, 474 is not.
  it.each<[string, Partial<ResultPlaces>, ReturnType<typeof sight>]>([
    [
      'nothing measured yet',
      { bodyY: 0, titleY: 0, macrosY: 0, ingredientsY: 0 },
      sight(false, false, false),
    ],
    ['the body measured, the title not yet', { titleY: 0 }, sight(true, false, false)],
    // A block is measured before the body around it: its place in the window is not known yet.
    ['the blocks measured, the body not yet', { bodyY: 0 }, sight(false, false, false)],
    ['at rest', {}, sight(true, false, true)],
    [
      'the nutrition block just at the bottom',
      { scrollY: 0, macrosY: 394 },
      sight(true, false, true),
    ],
    ['the nutrition block a point below', { macrosY: 395 }, sight(false, false, true)],
    ['the ingredients just at the bottom', { scrollY: 306 }, sight(true, true, true)],
    ['the title just before it passes', { scrollY: 473.9 }, sight(true, true, true)],
    ['the title under the header', { scrollY: 474 }, sight(true, true, false)],
    ['a tall window: everything at rest', { windowHeight: 1200 }, sight(true, true, true)],
  ])('%s', (_case, places, expected) => {
    expect(resultSight({ ...measured, ...places })).toEqual(expected);
  });
});
