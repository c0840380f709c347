/*
 * Plain heading text with the header accessibility role, used by the chooser's spinner and the
 * grouped list.
 */
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The Community tab's heading. */
export function Header() {
  return (
    <Text
      accessibilityRole="header"
      style={utilityStyle('type-subtitle-1 text-black-900 px-4 pt-4 pb-2')}
    >
      Community
    </Text>
  );
}
