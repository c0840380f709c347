import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { selectionHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import { groceryItemText } from './groceryToggles';

export type GroceryItemProps = {
  name: string;
  quantity: string;
  checked: boolean;
  onPress: () => void;
};

const white = utilityStyle.color('white-500');

/**
 * One grocery row: a checkbox and "name (quantity)", struck through when ticked. The whole row is
 * one checkbox, so a tap on the box or on the text is the same single press.
 */
export function GroceryItem({ name, quantity, checked, onPress }: GroceryItemProps) {
  const text = groceryItemText(name, quantity);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => {
        selectionHaptic();
        onPress();
      }}
      style={utilityStyle('flex-row items-center gap-3')}
    >
      <View
        style={utilityStyle(
          `w-5 h-5 rounded-[3px] border items-center justify-center ${
            checked ? 'bg-red-300 border-red-300' : 'border-gray-300'
          }`,
        )}
      >
        {checked ? <Feather name="check" size={16} color={white} aria-hidden /> : null}
      </View>
      <Text
        style={utilityStyle(`flex-1 type-body-2 text-black-700 ${checked ? 'line-through' : ''}`)}
      >
        {text}
      </Text>
    </Pressable>
  );
}
