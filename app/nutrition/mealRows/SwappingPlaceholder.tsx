import { Text, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { MealLoadingAnimation, NEW_MEAL_TEXT } from '../loader';

/** Takes a meal row's place while the meal is being swapped for a new one. */
export function SwappingPlaceholder() {
  const { width } = useWindowDimensions();
  const side = width / 4;
  return (
    <View
      testID="swapping-placeholder"
      accessibilityLiveRegion="polite"
      style={utilityStyle('flex-row items-center py-2')}
    >
      <MealLoadingAnimation
        style={utilityStyle.style('rounded-xl overflow-hidden', { width: side, height: side })}
      />
      <Text style={utilityStyle('flex-1 ml-4 type-body-2-bold text-black-700')}>
        {NEW_MEAL_TEXT}
      </Text>
    </View>
  );
}
