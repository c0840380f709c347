/*
 * Draws the form shown before a regeneration: a heading, the preference chips and the button. It
 * holds no state, so taps go up through the callbacks and the chosen labels come back as a prop.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { PreferenceChips } from '../generation/PreferenceChips';

type Props = {
  foodPreferences: readonly string[];
  /**
   * Called with the label for choosing and for clearing alike; the owner of the list decides which
   * it is.
   */
  onToggle: (label: string) => void;
  onRegenerate: () => void;
};

const NO_INSET_GAP = 20;

/** The optional wishes of the new plan and the button that sends them. */
export function ChipView({ foodPreferences, onToggle, onRegenerate }: Props) {
  // The top padding is a twentieth of the window, 40 on a height of 800.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // `||` rather than `??`, because a device without a bottom inset reports 0 and must still get
  // the gap of 20. An inset of 34 is used as it is, above and below the button.
  const buttonGap = bottom || NO_INSET_GAP;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[utilityStyle('px-6'), { paddingTop: height * 0.05 }]}
    >
      <Text style={utilityStyle('type-subtitle-1 text-black-700 text-center')}>
        Please select any cuisine and meal type preferences
      </Text>
      <Text style={utilityStyle('type-body-2 text-gray-700 text-center mt-2 mb-8')}>
        This is optional
      </Text>
      <PreferenceChips
        selected={foodPreferences}
        onToggle={onToggle}
        chosenFill="red-300"
        outline="gray-700"
      />
      <View style={{ paddingVertical: buttonGap }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Regenerate Meal Plan"
          onPress={onRegenerate}
          style={({ pressed }) => [
            utilityStyle('btn-lg btn-fill self-stretch'),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-1 text-white-500')}>Regenerate Meal Plan</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
