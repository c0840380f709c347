import Svg, { Circle, G, Line } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A circle holding a short upright bar under a dot. */
export function InfoCircle(props: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...surfaceProps(props, 24, 24)}>
      <G stroke={paintOr(props.stroke, '#303030')} strokeWidth={1.5}>
        <Circle cx={12} cy={12} r={10} />
        <Line x1={12} y1={16} x2={12} y2={11.5} />
        <Line x1={12} y1={8} x2={12.01} y2={8} />
      </G>
    </Svg>
  );
}
