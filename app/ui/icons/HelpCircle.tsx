import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, surfaceProps } from './iconSurface';

/** A circle holding a question mark and its dot; its paint is fixed. */
export function HelpCircle(props: IconProps) {
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Circle cx={12} cy={12} r={10} stroke="#303030" strokeWidth={1.5} />
      <Path
        d="M9.2 9.3A2.9 2.9 0 1 1 13.4 11.9C12.6 12.4 12 13 12 14M12 17.5H12.01"
        stroke="#303030"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
