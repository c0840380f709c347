import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import { PROCESSING_LABEL } from './cardTexts';

type Props = {
  label: string;
  /** Filled (keep, contact) or outlined (proceed). */
  look: 'filled' | 'outlined';
  onPress: () => void;
  disabled?: boolean;
  /** This button's own request runs: a spinner and "Processing..." in place of the label. */
  busy?: boolean;
};

const LOOKS = {
  filled: {
    button: 'bg-black-700 border border-black-700',
    text: 'text-white-500',
    spinner: '#ffffff',
  },
  outlined: { button: 'btn-black-outline', text: 'text-black-700', spinner: '#000000' },
} as const;

/** A full-width button of a card; every press gives a medium haptic first. */
export function CardButton({ label, look, onPress, disabled = false, busy = false }: Props) {
  const style = LOOKS[look];
  const shown = busy ? PROCESSING_LABEL : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => {
        impactHaptic('medium');
        onPress();
      }}
      style={utilityStyle.style(
        'btn-md w-full',
        style.button,
        disabled ? 'opacity-50' : 'opacity-100',
      )}
    >
      <View style={utilityStyle('flex-row items-center gap-2')}>
        {busy ? <ActivityIndicator size="small" color={style.spinner} /> : null}
        <Text style={utilityStyle.style('type-button-3', style.text)}>{shown}</Text>
      </View>
    </Pressable>
  );
}
