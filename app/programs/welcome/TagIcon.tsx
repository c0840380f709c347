import { Line, Path } from 'react-native-svg';

import {
  DecorativeLineIcon,
  type DecorativeLineIconProps,
} from '../../ui/icons/DecorativeLineIcon';

/** A price tag, drawn rather than taken from the icon font, whose glyph would read as text. */
export function TagIcon(props: DecorativeLineIconProps) {
  return (
    <DecorativeLineIcon {...props}>
      <Path d="M20.59 13.41l-7.17 7.17a2 2 0 0 1-2.83 0L2 12V2h10l8.59 8.59a2 2 0 0 1 0 2.82z" />
      <Line x1="7" y1="7" x2="7.01" y2="7" />
    </DecorativeLineIcon>
  );
}
