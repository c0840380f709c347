/*
 * Draws a single closed polygon in a 25 by 24 view box.
 */
import Svg, { Polygon } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A lightning bolt outline. */
export function Lightning(props: IconProps) {
  // Here the default stroke is the lighter #AAA, at a fixed width.
  return (
    <Svg viewBox="0 0 25 24" {...surfaceProps(props, 25, 24)}>
      <Polygon
        points="14,2 4,14 12.5,14 11,22 21,10 12.5,10"
        stroke={paintOr(props.stroke, '#AAA')}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
