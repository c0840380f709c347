import { Extrapolation, interpolate } from 'react-native-reanimated';

export type HeaderStatusBarStyle = 'light-content' | 'dark-content';

/** The icons' sizes at rest and once the photo has gone under the header. */
export const HEADER_ICON_REST = 16;
export const HEADER_ICON_FULL = 20;

/** From this bar opacity on, the status bar's content turns dark. */
const DARK_FROM = 0.8;
// An offset of exactly 0.8 of the distance can come out a hair below 0.8 in floating point.
const ROUNDING = 1e-9;

/** The white bar's opacity: none at rest or pulled past the top, full once the photo has gone. */
export function headerBarOpacity(scrollY: number, headerDelta: number): number {
  'worklet';
  return interpolate(scrollY, [-64, 0, headerDelta], [0, 0, 1], Extrapolation.CLAMP);
}

/** The header icons' size, growing a little as the photo scrolls away. */
export function headerIconSize(scrollY: number, headerDelta: number): number {
  'worklet';
  return interpolate(
    scrollY,
    [0, headerDelta],
    [HEADER_ICON_REST, HEADER_ICON_FULL],
    Extrapolation.CLAMP,
  );
}

/** Light content over the photo, dark once the white bar is nearly opaque. */
export function headerStatusBarStyle(barOpacity: number): HeaderStatusBarStyle {
  'worklet';
  return barOpacity < DARK_FROM - ROUNDING ? 'light-content' : 'dark-content';
}

/** Everything the header draws at one scroll offset. */
export function mealHeaderValues(scrollY: number, headerDelta: number) {
  'worklet';
  const barOpacity = headerBarOpacity(scrollY, headerDelta);
  return {
    barOpacity,
    iconSize: headerIconSize(scrollY, headerDelta),
    statusBarStyle: headerStatusBarStyle(barOpacity),
  };
}
