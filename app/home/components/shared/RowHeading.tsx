/*
 * Draws a row's title as text that assistive technology treats as a header.
 */
import { Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/** The title over a home row. */
export function RowHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 mb-3 text-black-700')}>
      {children}
    </Text>
  );
}
