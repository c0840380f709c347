/*
 * Draws the fork as two shapes and the knife as one, without a default view box, so the drawing
 * stays at one unit per point.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A fork on the left and a knife on the right. */
export function KnifeAndFork(props: IconProps) {
  // One colour for all three shapes.
  const stroke = paintOr(props.stroke, '#303030');
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Path d="M4 2V7A3 3 0 0 0 10 7V2M7 2V7" stroke={stroke} strokeWidth={1.5} />
      <Line x1={7} y1={10} x2={7} y2={22} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M19 22V2C16.5 3 15 5.5 15 9V13A1 1 0 0 0 16 14H19"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
