import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A dark disc with a cross: the clear and remove buttons. */
export function CircleX(props: IconProps) {
  return (
    <Svg viewBox="0 0 16 17" {...surfaceProps(props, 16, 17)}>
      <Circle cx={8} cy={8.5} r={6.667} fill={paintOr(props.fill, '#212121')} fillOpacity={0.8} />
      <Path
        d="M6 6.5L10 10.5M10 6.5L6 10.5"
        stroke={paintOr(props.stroke, '#fff')}
        strokeWidth={1}
      />
    </Svg>
  );
}
