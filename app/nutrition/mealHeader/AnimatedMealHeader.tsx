import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { useMealHeaderMeasures } from './mealHeaderMeasures';
import { MealHeaderFrame } from './MealHeaderFrame';
import { HEADER_ICON_FULL, headerIconSize } from './mealHeaderMotion';

const BUTTON_SIZE = 32;
const chevronColor = utilityStyle.color('gray-900');

export type AnimatedMealHeaderProps = {
  /** The scroll content's vertical offset; negative while pulled past its top. */
  scrollY: SharedValue<number>;
  /** The back button's action. */
  onExit: () => void;
};

/**
 * The planned meal's header over the top of its photo: a back button that gains a white bar
 * behind it as the photo scrolls away. The scroll offset is read on the interface thread only;
 * the header renders again just when the status bar's style has to change.
 */
export function AnimatedMealHeader({ scrollY, onExit }: AnimatedMealHeaderProps) {
  const { HEADER_DELTA, BUTTON_TOP } = useMealHeaderMeasures();
  const chevron = useAnimatedStyle(() => ({
    transform: [{ scale: headerIconSize(scrollY.get(), HEADER_DELTA) / HEADER_ICON_FULL }],
  }));

  return (
    <MealHeaderFrame scrollY={scrollY} barTestID="meal-header-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: false }}
        hitSlop={touchSlop(BUTTON_SIZE)}
        onPress={onExit}
        style={({ pressed }) => [
          utilityStyle('absolute left-4 items-center justify-center rounded-full bg-white-500'),
          { top: BUTTON_TOP, width: BUTTON_SIZE, height: BUTTON_SIZE, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Animated.View style={chevron}>
          <Feather name="chevron-left" size={HEADER_ICON_FULL} color={chevronColor} aria-hidden />
        </Animated.View>
      </Pressable>
    </MealHeaderFrame>
  );
}
