/*
 * Draws the button that the four steps share and reports presses to its caller, switching between
 * label and spinner by isSubmitting.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = { onPress: () => void; isSubmitting?: boolean };

const white = utilityStyle.color('white-500');

/** The full-width "Next" that ends every step; a spinner takes its label while answers are sent. */
export function NextButton({ onPress, isSubmitting = false }: Props) {
  // The fixed accessibility label keeps the name "Next" once the spinner has replaced the text.
  // The button isn't disabled while busy, so ignoring repeated presses is up to the caller's
  // onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ busy: isSubmitting }}
      aria-busy={isSubmitting}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('btn-md btn-fill w-full mt-6'),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {isSubmitting ? (
        <ActivityIndicator size="small" color={white} testID="next-sending" />
      ) : (
        <Text style={utilityStyle('text-white-500 type-body-2-bold')}>Next</Text>
      )}
    </Pressable>
  );
}
