/** A value that changes linearly between two scroll offsets and holds its ends outside them. */
export type ScrollEffect = {
  offsets: readonly [number, number];
  values: readonly [number, number];
};

export type PillViewVariant = 'home' | 'tab';

export type PillViewEffects = {
  /** The Home variant's "Your communities" title; absent in the tab. */
  titleOpacity?: ScrollEffect;
  titleShift?: ScrollEffect;
  /** The divider under the Home header, or the tab's white header bar. */
  headerBarOpacity: ScrollEffect;
  /** The community name and the "+" button in the header. */
  nameOpacity: ScrollEffect;
  nameShift: ScrollEffect;
  /** The tab's "Community" heading in the pill bar; absent in the Home variant. */
  headingOpacity?: ScrollEffect;
  pillsOpacity: ScrollEffect;
};

const effect = (from: number, to: number, start: number, end: number): ScrollEffect => ({
  offsets: [from, to],
  values: [start, end],
});

export const PILL_VIEW_EFFECTS: Readonly<Record<PillViewVariant, PillViewEffects>> = {
  home: {
    titleOpacity: effect(20, 125, 1, 0),
    titleShift: effect(25, 125, 0, -20),
    headerBarOpacity: effect(20, 30, 0, 1),
    nameOpacity: effect(25, 125, 0, 1),
    nameShift: effect(40, 125, 8, 0),
    pillsOpacity: effect(0, 30, 1, 0),
  },
  tab: {
    headerBarOpacity: effect(20, 30, 0, 1),
    nameOpacity: effect(25, 125, 0, 1),
    nameShift: effect(25, 125, 8, 0),
    headingOpacity: effect(0, 30, 1, 0),
    pillsOpacity: effect(0, 75, 1, 0),
  },
};

/** The effect's value at a scroll offset. */
export function effectAt(scrollEffect: ScrollEffect, offset: number): number {
  'worklet';
  const [from, to] = scrollEffect.offsets;
  const [start, end] = scrollEffect.values;
  const progress = Math.min(Math.max((offset - from) / (to - from), 0), 1);
  return start + (end - start) * progress;
}

/** How far the pill bar rises with the list: with it, but never more than 200 points. */
export const PILL_BAR_MAX_RISE = 200;

/** The pill bar's vertical shift; while the list is pulled down it follows it down. */
export function pillBarShift(offset: number): number {
  'worklet';
  return Math.max(-offset, -PILL_BAR_MAX_RISE);
}
