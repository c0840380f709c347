import { Pressable, Text, View } from 'react-native';

import { RadioButtonNoTouchable } from '../../ui/controls/RadioButton';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  title: string;
  description?: string;
  selected: boolean;
  onSelect: () => void;
};

const RADIO_SIZE = 16;

/** A choice row that answers a press anywhere on it; nothing is sent until "Next". */
export function QuestionOption({ title, description, selected, onSelect }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      // Named by what it shows, the title and the description under it, so a spoken title
      // finds it too.
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onSelect}
      style={utilityStyle('flex-row items-start py-3')}
    >
      <View style={utilityStyle('pt-1')}>
        <RadioButtonNoTouchable selected={selected} size={RADIO_SIZE} backgroundColor="red-300" />
      </View>
      <View style={utilityStyle('flex-1 pl-3')}>
        <Text style={utilityStyle('text-black-700 type-body-2-bold')}>{title}</Text>
        {description ? (
          <Text
            testID="option-description"
            style={utilityStyle('text-gray-600 type-body-3-bold mt-1')}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
