/*
 * Folds a run of taps through togglePreference from an empty choice, checking order as well as
 * membership: a label chosen again moves to the end.
 */
import { togglePreference } from './preferenceRules';

describe('the preference chips', () => {
  it.each([
    [['Thai'], ['Thai']],
    [
      ['Thai', 'Mexican'],
      ['Thai', 'Mexican'],
    ],
    [['Thai', 'Mexican', 'Thai'], ['Mexican']],
    [
      ['Thai', 'Mexican', 'Thai', 'Thai'],
      ['Mexican', 'Thai'],
    ],
    [['Gourmet', 'Gourmet'], []],
  ])('tapped %j give %j', (taps, expected) => {
    expect(taps.reduce<string[]>(togglePreference, [])).toEqual(expected);
  });
});
