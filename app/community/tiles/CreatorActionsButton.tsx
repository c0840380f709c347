/*
 * Draws a rounded button whose plus icon gives way to a spinner while isLoading is true. It keeps
 * no state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * isLoading changes the icon and the busy state but does not disable the button, so onPress can
 * arrive again during a request and the caller has to cope with that.
 */
type Props = { onPress: () => void; isLoading: boolean };

/** The creator's way to the bundle offer question; it stays pressable while its request runs. */
export function CreatorActionsButton({ onPress, isLoading }: Props) {
  // Gives the spinner and the icon the same colour, so the swap between them does not change the
  // tint.
  const black = utilityStyle.color('black-700');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Creator options"
      accessibilityState={{ busy: isLoading }}
      aria-busy={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle(
          'self-start flex-row items-center gap-2 mx-4 my-3 px-4 py-2 rounded-full border border-black-700',
        ),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={black} />
      ) : (
        <Feather name="plus-circle" size={18} color={black} />
      )}
      <Text style={utilityStyle('type-body-3-bold text-black-700')}>Creator options</Text>
    </Pressable>
  );
}
