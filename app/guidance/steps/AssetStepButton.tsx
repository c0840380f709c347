import { Feather } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

const white = utilityStyle.color('white-500');

export type AssetStepButtonProps = {
  label: string;
  /** The red button that the step suggests; the other one is see-through. */
  filled: boolean;
  /** Shows a spinner in place of the glyph while the picture downloads. */
  busy?: boolean;
  withGlyph: boolean;
  onPress: () => void;
};

/** A large full-width button of the asset step. */
export function AssetStepButton({
  label,
  filled,
  busy = false,
  withGlyph,
  onPress,
}: AssetStepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false, busy }}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('btn-lg w-full flex-row', filled ? 'bg-red-300' : 'bg-transparent'),
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Text style={utilityStyle('type-button-2 text-white-500', withGlyph ? 'mr-2' : '')}>
        {label}
      </Text>
      {busy ? (
        <ActivityIndicator testID="asset-download-spinner" size="small" color={white} />
      ) : withGlyph ? (
        <Feather name="instagram" size={20} color={white} />
      ) : null}
    </Pressable>
  );
}

/** An unseen button of the same make, so the end page's button stands where the others do. */
export function AssetButtonSpace() {
  return (
    <View
      style={[utilityStyle('btn-lg w-full'), { opacity: 0 }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={utilityStyle('type-button-2')}> </Text>
    </View>
  );
}
