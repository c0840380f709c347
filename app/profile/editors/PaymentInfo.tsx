/*
 * Shows a fixed heading and a sentence with the website address from the settings. The sentence is
 * selectable text without a press handler, so the address can be copied but a tap does not open
 * it.
 */
import { Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useBlankHeader } from './pageHeader';

/** Payments are managed on the website; the address can be copied, not opened. */
export function PaymentInfo() {
  useBlankHeader();
  return (
    <View style={utilityStyle('flex-1 bg-white-500 px-4 gap-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700')}>
        Manage Payments
      </Text>
      <Text selectable style={utilityStyle('type-body-2 text-black-700')}>
        To update your payment info or manage active subscriptions, visit {settings.webProfileUrl}
      </Text>
    </View>
  );
}
