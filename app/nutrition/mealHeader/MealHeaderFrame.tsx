import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useMealHeaderMeasures } from './mealHeaderMeasures';
import { headerBarOpacity, headerStatusBarStyle } from './mealHeaderMotion';
import { useHandedOver } from './useHandedOver';

export type MealHeaderFrameProps = {
  scrollY: SharedValue<number>;
  /** The white bar's, for tests and browser runs. */
  barTestID: string;
  /** The buttons, placed by the caller. */
  children: ReactNode;
};

/**
 * The header's box over a meal photo: the white bar that fades in as the photo scrolls away and
 * the status bar whose style follows it, handed over only when it changes.
 */
export function MealHeaderFrame({ scrollY, barTestID, children }: MealHeaderFrameProps) {
  const { HEADER_HEIGHT, HEADER_DELTA } = useMealHeaderMeasures();
  const statusBarStyleAt = useCallback(
    (y: number) => {
      'worklet';
      return headerStatusBarStyle(headerBarOpacity(y, HEADER_DELTA));
    },
    [HEADER_DELTA],
  );
  const statusBarStyle = useHandedOver(scrollY, statusBarStyleAt, 'light-content');
  const bar = useAnimatedStyle(() => ({
    opacity: headerBarOpacity(scrollY.get(), HEADER_DELTA),
  }));

  return (
    <View
      pointerEvents="box-none"
      style={[utilityStyle('absolute top-0 left-0 right-0 z-10'), { height: HEADER_HEIGHT }]}
    >
      <FocusAwareStatusBar barStyle={statusBarStyle} animated />
      <Animated.View
        pointerEvents="none"
        testID={barTestID}
        style={[utilityStyle('absolute inset-0 bg-white-500 border-b border-gray-100'), bar]}
      />
      {children}
    </View>
  );
}
