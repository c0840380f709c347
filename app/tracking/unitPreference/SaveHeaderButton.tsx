import { ActivityIndicator, Platform, Pressable, Text } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

// The phone's header insets its right item from the edge; the browser's header leaves it flush.
const webEdge = Platform.OS === 'web' ? 'mr-4' : undefined;

type Props = {
  saving: boolean;
  onPress: () => void;
};

/** The header's "Save"; a spinner while saving, and still pressable then. */
export function SaveHeaderButton({ saving, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ busy: saving }}
      hitSlop={touchSlop(MIN_TOUCH_SIZE, 24)}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'items-center justify-center min-w-[36px]',
          webEdge,
          pressed && 'opacity-50',
        )
      }
    >
      {saving ? (
        <ActivityIndicator size="small" color={utilityStyle.color('black-900')} />
      ) : (
        <Text style={utilityStyle('type-body-2-bold text-black-700 underline')}>Save</Text>
      )}
    </Pressable>
  );
}
