import { Pressable, StyleSheet, Text } from 'react-native';

import { impactHaptic } from '../../../platform/haptics';
import { fixedSizeText } from '../../../ui/fixedSizeText';
import { utilityStyle } from '../../../ui/utilityStyle';

// Drawn at 16 whatever the system font scale, so the two-line chips keep their height.
const TITLE_SIZE = fixedSizeText(16);
const TITLE_LINE = fixedSizeText(20);

export type SuggestionProps = {
  title: string;
  onSubmit: (title: string) => void;
};

/** One suggestion chip: a dish title on two lines. */
export function Suggestion({ title, onSubmit }: SuggestionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Word for word the two lines it shows, line break included.
      accessibilityLabel={title}
      accessibilityState={{ disabled: false }}
      onPress={() => {
        impactHaptic('light');
        onSubmit(title);
      }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { ...utilityStyle('mr-4 justify-center bg-off-white-500 px-3 py-2'), borderRadius: 6 },
  pressed: { opacity: 0.7 },
  title: {
    ...utilityStyle('font-hk-medium text-black-700'),
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
  },
});
