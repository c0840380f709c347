/*
 * Fades in a square loading animation with the new-meal text under it, centred in the space its
 * parent gives. The polite live region lets Android's screen reader announce the text without
 * interrupting.
 */
import { Text, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';
import { MealLoadingAnimation, NEW_MEAL_TEXT } from '../loader';

/** Takes the meal's place while its swap runs; the header stays above it. */
export function LoadingPlaceholder() {
  const { width } = useWindowDimensions();
  // Half the window's width for both sides keeps the animation square: a window 390 wide gives 195
  // by 195. The hook renders again when the window changes, for instance on rotation.
  const side = width / 2;
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      testID="meal-loading-placeholder"
      accessibilityLiveRegion="polite"
      style={utilityStyle('flex-1 items-center justify-center px-4')}
    >
      <MealLoadingAnimation
        style={utilityStyle.style('rounded-2xl overflow-hidden', { width: side, height: side })}
      />
      <Text style={utilityStyle('mt-4 text-center type-body-1-bold text-black-900')}>
        {NEW_MEAL_TEXT}
      </Text>
    </Animated.View>
  );
}
