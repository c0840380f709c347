import { Pressable, Text, View } from 'react-native';

import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

export const NOT_SAVED_TEXT = 'Not saved yet';
export const NOT_SAVED_BAR_HEIGHT = 48;

type Props = {
  /** Distance of the bar's top edge below the screen's top. */
  top: number;
  onRetry: () => void;
};

/**
 * Says the log has not reached the server and offers to send it now. It lies under the header,
 * clear of the keypad and of the focused row, which the page keeps just above the keypad.
 */
export function NotSavedBar({ top, onRetry }: Props) {
  return (
    <View
      style={[
        utilityStyle('absolute left-3 right-3 rounded-lg bg-black-500 px-3 flex-row items-center'),
        { top, height: NOT_SAVED_BAR_HEIGHT },
      ]}
    >
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={utilityStyle('flex-1 type-body-4-bold text-white-500')}
      >
        {NOT_SAVED_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        hitSlop={smallPillSlop}
        onPress={onRetry}
        style={({ pressed }) =>
          utilityStyle.style(
            'px-3 py-1 rounded-full border border-white-500',
            pressed && 'opacity-50',
          )
        }
      >
        <Text style={utilityStyle('type-button-3 text-white-500')}>Retry</Text>
      </Pressable>
    </View>
  );
}
