/*
 * Draws the bell and the arc under it as separate open or closed paths sharing one stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A bell with its clapper arc below. */
export function NotificationBell(props: IconProps) {
  // An empty `stroke` also falls back to the default.
  const stroke = paintOr(props.stroke, '#303030');
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Path d="M6 15.5V9A6 6 0 0 1 18 9V15.5L20.5 18H3.5Z" stroke={stroke} strokeWidth={1.5} />
      <Path d="M10 20.5A2 2 0 0 0 14 20.5" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
