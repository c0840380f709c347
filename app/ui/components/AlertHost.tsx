/*
 * Draws the alert at the head of a store kept outside React and sends the pressed button back to
 * it. The host subscribes to that store and renders again when the current alert changes, so it
 * holds no state of its own. A press goes through answerAlert, and the dialog leaves or changes
 * only when the store's current alert does. A request to close from the system is ignored, so an
 * alert has to be answered with one of its buttons.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { answerAlert, currentAlert, subscribeToAlerts } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { utilityStyle } from '../utilityStyle';

const LABEL_COLOUR = {
  default: 'text-black-700',
  cancel: 'text-gray-700',
  destructive: 'text-red-500',
} as const;

/**
 * Draws the alerts that the platform leaves to the app (the browser has no system alert), one
 * at a time; on the phone the system draws them and this stays empty.
 */
export function AlertHost() {
  // currentAlert has to return the same reference until the alert really changes, since React
  // compares snapshots by identity and a fresh object on each call would render without end. It is
  // passed a second time as the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (alert === null) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={alert.title}
    >
      <View style={utilityStyle('flex-1 items-center justify-center bg-black-700/80 px-8')}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          style={utilityStyle('w-full rounded-2xl bg-white-500 px-6 pt-6 pb-4')}
        >
          <Text style={utilityStyle('type-subtitle-2 text-black-700 text-center')}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={utilityStyle('type-body-3 text-gray-700 text-center mt-2')}>
              {alert.message}
            </Text>
          ) : null}
          <View style={utilityStyle('flex-row justify-center mt-4 gap-2')}>
            {alert.buttons.map((button, index) => (
              <AlertHostButton key={`${index}-${button.text}`} button={button} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AlertHostButton({ button }: { button: AlertButton }) {
  // A button without a style counts as 'default' and gets text-black-700, while 'destructive' gets
  // text-red-500.
  const colour = LABEL_COLOUR[button.style ?? 'default'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={() => answerAlert(button)}
      style={({ pressed }) =>
        utilityStyle.style('flex-1 items-center py-3', pressed && 'opacity-50')
      }
    >
      <Text style={utilityStyle(`type-button-2 ${colour}`)}>{button.text}</Text>
    </Pressable>
  );
}
