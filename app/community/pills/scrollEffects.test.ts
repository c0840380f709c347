/*
 * Pins the numbers behind the scroll animations by calling effectAt and pillBarShift directly,
 * without rendering a component. The tables take offsets at the ends of the ranges, between them
 * and beyond them, where a value has to hold.
 */
import type { ScrollEffect } from './scrollEffects';
import { effectAt, PILL_VIEW_EFFECTS, pillBarShift } from './scrollEffects';

const { home, tab } = PILL_VIEW_EFFECTS;
/**
 * Takes undefined because some effects are optional per variant, and throws so that a missing one
 * fails clearly.
 */
const at = (effect: ScrollEffect | undefined, offset: number) => {
  if (!effect) throw new Error('effect missing');
  return effectAt(effect, offset);
};

describe('scroll effects of the pill views', () => {
  // At 25 the pills are at 1 - 25/30 = 1/6 and the divider at 5/10, while the name is only about
  // to start.
  it.each([
    // offset, pills, name and "+", header bar or divider
    [-40, 1, 0, 0],
    [0, 1, 0, 0],
    [15, 0.5, 0, 0],
    [25, 1 / 6, 0, 0.5],
    [30, 0, 0.05, 1],
    [125, 0, 1, 1],
    [400, 0, 1, 1],
  ])('Home variant at %i: pills %f, name %f, divider %f', (offset, pills, name, divider) => {
    expect(at(home.pillsOpacity, offset)).toBeCloseTo(pills);
    expect(at(home.nameOpacity, offset)).toBeCloseTo(name);
    expect(at(home.headerBarOpacity, offset)).toBeCloseTo(divider);
  });

  // At 40 the heading has shifted by -20 * 15/100 = -3, but the name's shift begins there and is
  // still 8.
  it.each([
    [0, 1, 0, 8, 0],
    [20, 1, 0, 8, 0],
    [40, 1 - 20 / 105, -3, 8, 0.15],
    [82.5, 1 - 62.5 / 105, -11.5, 4, 0.575],
    [125, 0, -20, 0, 1],
    [300, 0, -20, 0, 1],
  ])(
    'Home title and name at %i: title opacity %f, title shift %f, name shift %f, name %f',
    (offset, titleOpacity, titleShift, nameShift, name) => {
      expect(at(home.titleOpacity, offset)).toBeCloseTo(titleOpacity);
      expect(at(home.titleShift, offset)).toBeCloseTo(titleShift);
      expect(at(home.nameShift, offset)).toBeCloseTo(nameShift);
      expect(at(home.nameOpacity, offset)).toBeCloseTo(name);
    },
  );

  // The tab's name shift starts at 25, not 40, so at 30 it is 8 - 8 * 0.05 = 7.6.
  it.each([
    // offset, heading, pills, name, name shift, header bar
    [0, 1, 1, 0, 8, 0],
    [15, 0.5, 0.8, 0, 8, 0],
    [30, 0, 0.6, 0.05, 7.6, 1],
    [75, 0, 0, 0.5, 4, 1],
    [125, 0, 0, 1, 0, 1],
  ])(
    'Community tab at %i: heading %f, pills %f, name %f, shift %f, bar %f',
    (offset, heading, pills, name, shift, bar) => {
      expect(at(tab.headingOpacity, offset)).toBeCloseTo(heading);
      expect(at(tab.pillsOpacity, offset)).toBeCloseTo(pills);
      expect(at(tab.nameOpacity, offset)).toBeCloseTo(name);
      expect(at(tab.nameShift, offset)).toBeCloseTo(shift);
      expect(at(tab.headerBarOpacity, offset)).toBeCloseTo(bar);
    },
  );

  it('has no title in the tab and no heading in the Home variant', () => {
    expect(tab.titleOpacity).toBeUndefined();
    expect(home.headingOpacity).toBeUndefined();
  });

  // A negative offset is a list pulled down.
  it.each([
    [-30, 30],
    [0, 0],
    [120, -120],
    [200, -200],
    [900, -200],
  ])('the pill bar at %i is shifted %i', (offset, shift) => {
    expect(pillBarShift(offset)).toBeCloseTo(shift);
  });
});
