import { Pressable, Text, View } from 'react-native';

import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';

// Read once at load, as every fixed-size text.
const DAY_ROW_TEXT = fixedSizeText(18);
const SELECTED_GROUND = 'rgba(255, 255, 255, 0.3)';

export type DayRowProps = {
  dayCount: number;
  /** The selected day's index, from 0. */
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** "Day" and one square button per day of the plan, the selected one on a lighter ground. */
export function DayRow({ dayCount, selectedIndex, onSelect }: DayRowProps) {
  const text = utilityStyle.style('font-hk-medium text-white-500', { fontSize: DAY_ROW_TEXT });
  return (
    <View
      accessibilityRole="tablist"
      testID="day-row"
      style={utilityStyle('flex-row flex-wrap items-center gap-1 px-4 pt-4 pb-6')}
    >
      <Text style={utilityStyle.style(text, 'mr-2')}>Day</Text>
      {Array.from({ length: dayCount }, (_, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`Day ${index + 1}`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={utilityStyle.style('w-9 h-9 rounded-lg items-center justify-center', {
              backgroundColor: selected ? SELECTED_GROUND : 'transparent',
            })}
          >
            <Text style={text}>{index + 1}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
