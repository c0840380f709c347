import { ActivityIndicator, Pressable, Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

export type OfferButtonProps = {
  label: string;
  onPress: () => void;
  /** While the checkout request runs: a white spinner, and no taps. */
  busy: boolean;
};

/** The large red button that starts the Redod checkout. */
export function OfferButton({ label, onPress, busy }: OfferButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={utilityStyle('btn-lg btn-fill')}
    >
      {busy ? (
        <ActivityIndicator color={utilityStyle.color('white-500')} />
      ) : (
        <Text style={utilityStyle('type-button-1 text-white-500')}>{label}</Text>
      )}
    </Pressable>
  );
}
