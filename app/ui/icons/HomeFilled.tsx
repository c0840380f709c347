import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** The focused Home tab: a filled house with a white door. */
export function HomeFilled(props: IconProps) {
  return (
    <Svg viewBox="0 0 25 24" {...surfaceProps(props, 25, 24)}>
      <Path
        d="M12.5 2L21.5 9V20A2 2 0 0 1 19.5 22H5.5A2 2 0 0 1 3.5 20V9Z"
        fill={paintOr(props.fill, '#303030')}
        stroke={paintOr(props.stroke, '#303030')}
        strokeWidth={1.5}
      />
      {/* No paint of its own but the fill, so a stroke given to the icon outlines it thinly. */}
      <Rect x={9.5} y={12} width={6} height={10} fill="#fff" />
    </Svg>
  );
}
