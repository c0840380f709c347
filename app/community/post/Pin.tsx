import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { paintOr } from '../../ui/icons/iconSurface';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

/** A push pin: the mark of a pinned post. Decorative: its row or label names it. */
export function Pin(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...decorativePicture} {...props}>
      <Path
        d="M5.5 1h5a.75.75 0 0 1 0 1.5H10v4.3l2 2.2V10H4v-1l2-2.2V2.5h-.5a.75.75 0 0 1 0-1.5ZM7.4 10.5h1.2L8.25 15h-.5Z"
        fill={paintOr(props.fill, '#303030')}
      />
    </Svg>
  );
}
