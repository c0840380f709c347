import Svg, { Path, Polyline } from 'react-native-svg';

import { decorativePicture } from '../../ui/media/pictureAccessibility';

type Props = { size: number; color?: string };

/**
 * The check in a circle over a completed session, drawn rather than taken from the icon font: a
 * font glyph would count as text of the row, which the row's spoken name then fails to match.
 */
export function CompletedCheck({ size, color }: Props) {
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
      <Path d="M22 11.08V12a10 10 0 1 1-5.93-9.14" />
      <Polyline points="22 4 12 14.01 9 11.01" />
    </Svg>
  );
}
