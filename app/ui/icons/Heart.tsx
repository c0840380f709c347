/*
 * Draws one closed path whose stroke colour and width can both be set.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A heart outline; like buttons fill it when liked. */
export function Heart(props: IconProps) {
  // The path names no fill and so inherits the surface's, 'none' by default.
  return (
    <Svg viewBox="0 0 24 24" {...surfaceProps(props, 24, 24)}>
      <Path
        d="M12 20.5L3.59 12.66A5 5 0 1 1 12 9A5 5 0 1 1 20.41 12.66Z"
        stroke={paintOr(props.stroke, '#303030')}
        strokeWidth={paintOr(props.strokeWidth, 1.5)}
      />
    </Svg>
  );
}
