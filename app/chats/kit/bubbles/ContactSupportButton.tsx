/*
 * Draws a button that starts a mail to the support address held in settings. A press plays a
 * haptic, then hands a mailto link to the platform's opener; a failure is logged and nothing
 * changes on screen.
 */
import { Pressable, Text } from 'react-native';

import { settings } from '../../../core/settings';
import { impactHaptic } from '../../../platform/haptics';
import { openUrl } from '../../../platform/openUrl';
import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * Serves as both the drawn text and the accessibility label, which the tests look up.
 */
const LABEL = 'Contact Support';

function mailSupport() {
  impactHaptic('medium');
  // Nothing awaits this promise, so the catch keeps a rejection from going unhandled.
  openUrl(`mailto:${settings.supportEmail}`).catch((error: unknown) => {
    console.error('Could not open a mail to support:', error);
  });
}

/** Under a reply that names the support address: a new mail to it. */
export function ContactSupportButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled: false }}
      onPress={mailSupport}
      style={({ pressed }) =>
        utilityStyle.style(
          'mt-3 w-full items-center justify-center rounded-full border border-black-700 bg-white-500 py-3',
          pressed && 'opacity-80',
        )
      }
    >
      <Text style={utilityStyle('type-button-3 text-black-700')}>{LABEL}</Text>
    </Pressable>
  );
}
