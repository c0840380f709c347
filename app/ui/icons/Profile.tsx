import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A person's head and shoulders as one outline; filled when a `fill` is given. */
export function Profile(props: IconProps) {
  return (
    <Svg viewBox="0 0 25 24" {...surfaceProps(props, 25, 24)}>
      <Path
        d="M8.75 7.25A3.75 3.75 0 1 1 16.25 7.25A3.75 3.75 0 1 1 8.75 7.25ZM5 20.5V19.5A5.5 5.5 0 0 1 10.5 14H14.5A5.5 5.5 0 0 1 20 19.5V20.5A0.5 0.5 0 0 1 19.5 21H5.5A0.5 0.5 0 0 1 5 20.5Z"
        stroke={paintOr(props.stroke, '#AAA')}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
