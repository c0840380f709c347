/*
 * Builds the text styles that the box and both comparison layouts share. The caller passes in its
 * scaling function, so nothing here reads the window. Sizes are written after the utility classes
 * are spread, so they win over any size a class sets.
 */
import type { TextStyle } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { DIMMED_WHITE } from './shareGradient';

type Scaled = (size: number) => number;

/** "DURING THIS CHALLENGE"; the cover layout leaves its line height to the font. */
export function challengeLineStyle(scaled: Scaled, withLineHeight: boolean): TextStyle {
  return {
    ...utilityStyle('font-poppins text-center'),
    color: DIMMED_WHITE,
    fontSize: scaled(14),
    ...(withLineHeight ? { lineHeight: scaled(14 * 1.15) } : {}),
  };
}

export function pretextStyle(scaled: Scaled): TextStyle {
  return {
    ...utilityStyle('font-poppins font-semibold text-center text-white-500 mt-1'),
    fontSize: scaled(18),
    lineHeight: scaled(18 * 1.15),
  };
}

/** The band's object, at the band's own size. */
export function levelStyle(scaled: Scaled, fontSize: number): TextStyle {
  // The line height is worked out before scaling: a band size of 20 gives scaled(20) and
  // scaled(23).
  return {
    ...utilityStyle('font-poppins font-semibold text-center text-white-500'),
    fontSize: scaled(fontSize),
    lineHeight: scaled(fontSize * 1.15),
  };
}

export function subtextStyle(scaled: Scaled, withLineHeight: boolean): TextStyle {
  return {
    ...utilityStyle('font-poppins font-normal text-center mt-1'),
    color: DIMMED_WHITE,
    fontSize: scaled(12),
    ...(withLineHeight ? { lineHeight: scaled(12 * 1.15) } : {}),
  };
}
