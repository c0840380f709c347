import { Path, Polyline } from 'react-native-svg';

import {
  DecorativeLineIcon,
  type DecorativeLineIconProps,
} from '../../ui/icons/DecorativeLineIcon';

/**
 * The check in a circle over a completed session, drawn rather than taken from the icon font: a
 * font glyph would count as text of the row, which the row's spoken name then fails to match.
 */
export function CompletedCheck(props: DecorativeLineIconProps) {
  return (
    <DecorativeLineIcon {...props}>
      <Path d="M22 11.08V12a10 10 0 1 1-5.93-9.14" />
      <Polyline points="22 4 12 14.01 9 11.01" />
    </DecorativeLineIcon>
  );
}
