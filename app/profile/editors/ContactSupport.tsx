/*
 * Shows the support address from the settings as text and offers a button that opens a mailto link
 * to the same address. Nothing is loaded or kept, and both uses read one setting, so the text and
 * the button cannot disagree.
 */
import { Pressable, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useBlankHeader } from './pageHeader';

/** How to reach the team: the support address and a button that writes to it. */
export function ContactSupport() {
  useBlankHeader();
  // The rejection is caught here because onPress discards the promise with void, and without the
  // catch it would go unhandled. When the link cannot be opened the screen only logs a warning,
  // and the address can still be read in the text above the button.
  const write = () =>
    openUrl(`mailto:${settings.supportEmail}`).catch((error: unknown) =>
      console.warn('Could not open the mail app:', error),
    );
  return (
    <View style={utilityStyle('flex-1 bg-white-500 px-4 gap-6')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700')}>
        Contact Support
      </Text>
      <Text style={utilityStyle('type-body-2 text-black-700')}>
        Email {settings.supportEmail} or click the button below to contact our team. We will get
        back to you quickly.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact Support"
        accessibilityState={{ disabled: false }}
        onPress={() => void write()}
        style={({ pressed }) =>
          utilityStyle.style(
            'items-center rounded-full border border-black-700 px-5 py-3',
            pressed && 'opacity-50',
          )
        }
      >
        <Text style={utilityStyle('type-button-2 text-black-700')}>Contact Support</Text>
      </Pressable>
    </View>
  );
}
