import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { StepHeading } from '../QuestionnaireParts';
import { CHIP_GROUPS } from '../questionnaireOptions';

type Props = {
  foodPreferences: string[];
  /** Adds the label, or takes it out when it is chosen. */
  handleUpdatePreferences: (label: string) => void;
};

function Chip({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={utilityStyle(
        `rounded-full border px-4 py-2 border-black-700 ${checked ? 'bg-black-700' : 'bg-white-500'}`,
      )}
    >
      <Text
        style={utilityStyle(`type-body-3-bold ${checked ? 'text-white-500' : 'text-black-700'}`)}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function SelectCuisineType({ foodPreferences, handleUpdatePreferences }: Props) {
  return (
    <>
      <StepHeading step={9}>Please select any cuisine and meal type preferences</StepHeading>
      <Text style={utilityStyle('type-body-3 text-gray-700 -mt-3 mb-6')}>
        This step is optional
      </Text>
      <View style={utilityStyle('gap-6')}>
        {CHIP_GROUPS.map((group) => (
          <View key={group.title} style={utilityStyle('gap-3')}>
            <Text style={utilityStyle('type-body-1-bold text-black-700')}>{group.title}</Text>
            <View style={utilityStyle('flex-row flex-wrap gap-2')}>
              {group.chips.map((label) => (
                <Chip
                  key={label}
                  label={label}
                  checked={foodPreferences.includes(label)}
                  onPress={() => handleUpdatePreferences(label)}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    </>
  );
}
