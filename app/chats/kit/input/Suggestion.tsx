import { Pressable, Text } from 'react-native';

import { impactHaptic } from '../../../platform/haptics';
import { fixedSizeText } from '../../../ui/fixedSizeText';
import { utilityStyle } from '../../../ui/utilityStyle';

export type SuggestionProps = {
  /** Two lines, broken where the text holds a line break. */
  text: string;
  onPress: () => void;
  /** Announced to assistive technology; the tap still gives its haptic and the bar ignores it. */
  disabled?: boolean;
};

/** One suggestion chip: a light haptic on every tap, then its action. */
export function Suggestion({ text, onPress, disabled = false }: SuggestionProps) {
  const press = () => {
    impactHaptic('light');
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      // Word for word the two lines it shows, line break included; the one-line text is what is sent.
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      onPress={press}
      style={utilityStyle('h-[58px] justify-center rounded-[6px] bg-off-white-500 px-4')}
    >
      <Text
        style={[
          utilityStyle('font-hk-medium font-medium text-black-700'),
          { fontSize: fixedSizeText(16) },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
