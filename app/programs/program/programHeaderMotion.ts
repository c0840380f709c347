import { Dimensions } from 'react-native';

/** A quarter of the window, fixed when the app loads; also the list's top spacer. */
export const MAX_HEADER_HEIGHT = Dimensions.get('window').height * 0.25;

/** The height of the bar under the status bar once the header has closed. */
const BAR_HEIGHT = 48;
/** Where the platform gives no status bar height (the web build). */
const FALLBACK_STATUS_BAR = 20;

/** Icons are drawn at their largest size and scaled down. */
export const BACK_ICON_MAX = 28;
export const COMMUNITY_ICON_MAX = 22;

export type HeaderSizes = {
  max: number;
  min: number;
  /** The scroll distance over which the header closes. */
  delta: number;
  /** Where the top bar's row begins. */
  barTop: number;
};

/** The header's sizes under a status bar of the given height (0 when the platform has none). */
export function headerSizes(statusBarHeight: number, max: number = MAX_HEADER_HEIGHT) {
  const statusBar = statusBarHeight > 0 ? statusBarHeight : FALLBACK_STATUS_BAR;
  const min = BAR_HEIGHT + statusBar;
  return { max, min, delta: max - min, barTop: statusBar + 8 } satisfies HeaderSizes;
}

export type HeaderMotion = {
  height: number;
  imageScale: number;
  veilOpacity: number;
  /** Beyond its range it goes past 1 or 0, which draws as fully shown or hidden. */
  largeTitleOpacity: number;
  largeTitleShift: number;
  buttonFill: string;
  backIconSize: number;
  smallTitleOpacity: number;
  smallTitleOffset: number;
  communityIconSize: number;
};

type Ends = { holdBelow: boolean; holdAbove: boolean };
const HELD: Ends = { holdBelow: true, holdAbove: true };
const FREE: Ends = { holdBelow: false, holdAbove: false };

/** A linear mapping of `s` from [from, to] onto [out0, out1], each end held or carried on. */
export function linear(
  s: number,
  [from, to]: readonly [number, number],
  [out0, out1]: readonly [number, number],
  ends: Ends = HELD,
): number {
  'worklet';
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  let x = s;
  if (ends.holdBelow && x < low) x = low;
  if (ends.holdAbove && x > high) x = high;
  if (to === from) return x < from ? out0 : out1;
  return out0 + ((x - from) / (to - from)) * (out1 - out0);
}

// The buttons' fill goes from "#F2F2F2" to "#fff".
const FILL_OPEN_LEVEL = 0xf2;
const FILL_CLOSED_LEVEL = 0xff;

/** Every animated value of the header at scroll offset `s` (negative while pulled down). */
export function headerMotion(s: number, sizes: HeaderSizes): HeaderMotion {
  'worklet';
  const { max, min, delta } = sizes;
  const closing: [number, number] = [0, delta];
  const fill = Math.round(linear(s, closing, [FILL_OPEN_LEVEL, FILL_CLOSED_LEVEL]));
  return {
    height: linear(s, closing, [max, min]),
    imageScale: linear(s, [-max, 0], [3, 1]),
    veilOpacity: linear(s, closing, [0, 1]),
    largeTitleOpacity: linear(s, [delta - 32, delta], [1, 0], FREE),
    largeTitleShift: linear(s, [-64, 0], [64, 0], { holdBelow: false, holdAbove: true }),
    buttonFill: `rgb(${fill}, ${fill}, ${fill})`,
    backIconSize: linear(s, closing, [20, BACK_ICON_MAX]),
    smallTitleOpacity: linear(s, [delta - 48, delta], [0, 1], FREE),
    smallTitleOffset: linear(s, [delta - 48, delta], [12, 0]),
    communityIconSize: linear(s, closing, [20, COMMUNITY_ICON_MAX]),
  };
}
