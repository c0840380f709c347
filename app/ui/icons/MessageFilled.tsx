import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A round speech bubble with its tail at the lower left. */
export function MessageFilled(props: IconProps) {
  return (
    <Svg viewBox="0 0 25 24" {...surfaceProps(props, 25, 24)}>
      <Path
        d="M3.5 20.5L5.55 15.23A9 9 0 1 1 9.27 18.95Z"
        fill={paintOr(props.fill, '#303030')}
        stroke={paintOr(props.stroke, '#303030')}
        strokeWidth={paintOr(props.strokeWidth, 1.5)}
      />
    </Svg>
  );
}
