/*
 * Draws the preference groups as headed rows of checkbox chips. The selection belongs to the
 * caller: a chip is checked when its label is in `selected`, and a tap only reports that label.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { CHIP_GROUPS } from '../questionnaire/questionnaireOptions';

type Props = {
  /** The chosen labels, in the order chosen. */
  selected: readonly string[];
  onToggle: (label: string) => void;
};

/**
 * The checked state is given to accessibility as well as shown in colour, so a screen reader
 * announces it too.
 */
function PreferenceChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={utilityStyle(
        `rounded-full border px-4 py-2 ${chosen ? 'bg-red-300 border-red-300' : 'border-gray-700'}`,
      )}
    >
      <Text
        style={utilityStyle(`type-body-3-bold ${chosen ? 'text-white-500' : 'text-black-700'}`)}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The cuisine and meal-type wishes of a new plan, a section of wrapping chips each. */
export function PreferenceChips({ selected, onToggle }: Props) {
  // The label is a chip's whole identity, serving as key, lookup value and callback argument, so
  // labels must be unique within a group. The same label in two groups would be checked in both.
  return (
    <View style={utilityStyle('gap-6')}>
      {CHIP_GROUPS.map((group) => (
        <View key={group.title} style={utilityStyle('gap-3')}>
          <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
            {group.title}
          </Text>
          <View style={utilityStyle('flex-row flex-wrap gap-2')}>
            {group.chips.map((label) => (
              <PreferenceChip
                key={label}
                label={label}
                chosen={selected.includes(label)}
                onPress={() => onToggle(label)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
