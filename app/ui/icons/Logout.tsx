import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** An open door bracket with an arrow leaving it to the right. */
export function Logout(props: IconProps) {
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Path
        d="M9 3H5A2 2 0 0 0 3 5V19A2 2 0 0 0 5 21H9M16 7L21 12L16 17M21 12H9"
        stroke={paintOr(props.stroke, '#303030')}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
