/*
 * Draws two strokes in one shared colour, with no default view box, so a larger `width` alone does
 * not enlarge them.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A dollar sign: an upright line through an S curve. */
export function DollarSign(props: IconProps) {
  // Resolved once so that line and curve cannot differ.
  const stroke = paintOr(props.stroke, '#303030');
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Line x1={12} y1={1} x2={12} y2={23} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M17 5H9.5A3.5 3.5 0 0 0 9.5 12H14.5A3.5 3.5 0 0 1 14.5 19H6"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
