import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { useMealHeaderMeasures } from './mealHeaderMeasures';
import {
  HEADER_ICON_FULL,
  type HeaderStatusBarStyle,
  headerBarOpacity,
  headerIconSize,
  headerStatusBarStyle,
} from './mealHeaderMotion';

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
  const { HEADER_HEIGHT, HEADER_DELTA, BUTTON_TOP } = useMealHeaderMeasures();
  const [statusBarStyle, setStatusBarStyle] = useState<HeaderStatusBarStyle>('light-content');
  // The style last sent across, so a scroll that keeps it sends nothing.
  const handedStyle = useSharedValue<HeaderStatusBarStyle>('light-content');

  const bar = useAnimatedStyle(() => ({
    opacity: headerBarOpacity(scrollY.get(), HEADER_DELTA),
  }));
  const chevron = useAnimatedStyle(() => ({
    transform: [{ scale: headerIconSize(scrollY.get(), HEADER_DELTA) / HEADER_ICON_FULL }],
  }));

  useAnimatedReaction(
    () => headerStatusBarStyle(headerBarOpacity(scrollY.get(), HEADER_DELTA)),
    (style) => {
      if (style === handedStyle.get()) return;
      handedStyle.set(style);
      scheduleOnRN(setStatusBarStyle, style);
    },
    [HEADER_DELTA],
  );

  return (
    <View
      pointerEvents="box-none"
      style={[utilityStyle('absolute top-0 left-0 right-0 z-10'), { height: HEADER_HEIGHT }]}
    >
      <FocusAwareStatusBar barStyle={statusBarStyle} animated />
      <Animated.View
        pointerEvents="none"
        testID="meal-header-bar"
        style={[utilityStyle('absolute inset-0 bg-white-500 border-b border-gray-100'), bar]}
      />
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
    </View>
  );
}
