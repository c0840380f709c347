import Svg, { Path } from 'react-native-svg';

import { type IconProps, surfaceProps } from './iconSurface';

/** A four-pointed sparkle with two small plus signs; its paint is fixed. */
export function Sparkle(props: IconProps) {
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Path
        d="M10 4.5C10.8 9.5 13.5 12.2 18.5 13C13.5 13.8 10.8 16.5 10 21.5C9.2 16.5 6.5 13.8 1.5 13C6.5 12.2 9.2 9.5 10 4.5Z"
        stroke="#303030"
        strokeWidth={1.5}
      />
      <Path d="M19 2.5V7.5M16.5 5H21.5" stroke="#303030" strokeWidth={1.5} />
      <Path d="M4 18.5V21.5M2.5 20H5.5" stroke="#303030" strokeWidth={1.5} />
    </Svg>
  );
}
