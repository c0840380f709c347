import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nutritionInView } from './mealRules';

/**
 * Whether the nutrition section has come into view once. The test runs on the interface thread
 * with every scroll; only its first success crosses to the script thread.
 */
export function useNutritionInView(scrollY: SharedValue<number>) {
  const { height: windowHeight } = useWindowDimensions();
  const [inView, setInView] = useState(false);
  const bodyY = useSharedValue(0);
  const macrosY = useSharedValue(0);
  const handedOver = useSharedValue(false);

  useAnimatedReaction(
    () =>
      nutritionInView({
        scrollY: scrollY.get(),
        bodyY: bodyY.get(),
        macrosY: macrosY.get(),
        windowHeight,
      }),
    (now) => {
      if (!now || handedOver.get()) return;
      handedOver.set(true);
      scheduleOnRN(setInView, true);
    },
    [windowHeight],
  );

  /** The body block's layout, read as a child of the scroll content. */
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => bodyY.set(event.nativeEvent.layout.y),
    [bodyY],
  );
  /** The nutrition section's layout, read as a child of the body block. */
  const onMacrosLayout = useCallback(
    (event: LayoutChangeEvent) => macrosY.set(event.nativeEvent.layout.y),
    [macrosY],
  );

  return { inView, onBodyLayout, onMacrosLayout };
}
