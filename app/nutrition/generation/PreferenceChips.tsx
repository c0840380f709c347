/*
 * Draws the groups of CHIP_GROUPS as wrapping rows of checkboxes. The choice lives with the
 * caller: a tap passes the chip's label up, and the chip changes its look when the caller renders
 * again with a new list of chosen labels. The two colours go unchanged from the caller to each
 * chip.
 */
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { CHIP_GROUPS } from './preferenceRules';

/** The colours a screen draws its chips in: the chosen chip's fill, the others' outline. */
export type ChipColors = {
  /**
   * These names are pasted into the style classes below, so a new one has to be a theme colour
   * name.
   */
  chosenFill: 'black-700' | 'red-300';
  outline: 'black-700' | 'gray-700';
};

type Props = ChipColors & {
  /** The chosen labels, in the order chosen. */
  selected: readonly string[];
  onToggle: (label: string) => void;
};

function PreferenceChip({
  label,
  chosen,
  onPress,
  chosenFill,
  outline,
}: ChipColors & {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // Chosen with red-300 gives "bg-red-300 border-red-300"; not chosen with gray-700 gives
  // "border-gray-700" and no fill. The border stays in both states, so a chip keeps its size when
  // tapped.
  const colors = chosen ? `bg-${chosenFill} border-${chosenFill}` : `border-${outline}`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={utilityStyle(`rounded-full border px-4 py-2 ${colors}`)}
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
export function PreferenceChips({ selected, onToggle, chosenFill, outline }: Props) {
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
                chosenFill={chosenFill}
                outline={outline}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
