/*
 * Draws the dimmed, fixed-size lettering that PromptCard places above its card; it takes no props
 * and keeps no state.
 */
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

const WORDMARK_SIZE = { fontSize: 36, lineHeight: 48 };

/** The "zavel" lettering over a prompt's card. */
export function PromptWordmark() {
  return (
    <Text
      style={utilityStyle.style('mb-6 font-logo-bold text-white-500 opacity-60', WORDMARK_SIZE)}
    >
      zavel
    </Text>
  );
}
