import Svg, { Polygon } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A five-pointed star; its paint is set on the surface, `stroke` winning over `color`. */
export function Star(props: IconProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      {...surfaceProps(props, 24, 24)}
      stroke={paintOr(props.stroke, paintOr(props.color, 'black'))}
      strokeWidth={paintOr(props.strokeWidth, 2)}
    >
      <Polygon points="12,2 14.36,9.26 21.99,9.26 15.81,13.74 18.17,20.99 12,16.51 5.83,20.99 8.19,13.74 2.01,9.26 9.64,9.26" />
    </Svg>
  );
}
