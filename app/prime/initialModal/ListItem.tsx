import { Text, View } from 'react-native';

import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';

type ListItemProps = { number: number; title: string; subtitle: string };

// The digit keeps its size whatever the member's text size, so it always fits its circle.
const digitStyle = { fontSize: fixedSizeText(18) };

/** One numbered point of the meal-plan offer. */
export function ListItem({ number, title, subtitle }: ListItemProps) {
  return (
    <View style={utilityStyle('flex-row items-center mt-4')}>
      <View
        style={utilityStyle(
          'w-[32px] h-[32px] rounded-full border border-gray-500 items-center justify-center',
        )}
      >
        <Text style={[utilityStyle('font-hk-medium text-white-500'), digitStyle]}>{number}</Text>
      </View>
      <View style={utilityStyle('ml-3 flex-1')}>
        <Text style={utilityStyle('type-body-2-bold text-white-500')}>{title}</Text>
        <Text style={utilityStyle('type-body-3 text-gray-500')}>{subtitle}</Text>
      </View>
    </View>
  );
}
