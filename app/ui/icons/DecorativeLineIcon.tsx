import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { decorativePicture } from '../media/pictureAccessibility';

export type DecorativeLineIconProps = { size: number; color?: string };

/**
 * The frame of a drawn line icon on a 24-point grid, kept out of the accessibility tree: a font
 * glyph in its place would be read as text of the row it sits in.
 */
export function DecorativeLineIcon({
  size,
  color,
  children,
}: DecorativeLineIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...decorativePicture}
    >
      {children}
    </Svg>
  );
}
