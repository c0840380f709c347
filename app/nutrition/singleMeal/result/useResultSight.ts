import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StatusBar, useWindowDimensions } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { resultSight } from './resultRules';

/**
 * What of the recipe is in sight, worked out on the interface thread with every scroll and every
 * measured layout. The nutrition and ingredients flags latch once true; the title flag follows
 * the scroll, and stays false until the body and title are measured. Only changes of the three
 * flags cross to the script thread.
 */
export function useResultSight(scrollY: SharedValue<number>) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const statusBarHeight = top > 0 ? top : (StatusBar.currentHeight ?? 0);

  const [macrosInView, setMacrosInView] = useState(false);
  const [ingredientsInView, setIngredientsInView] = useState(false);
  const [titleInView, setTitleInView] = useState(false);

  const bodyY = useSharedValue(0);
  const titleY = useSharedValue(0);
  const macrosY = useSharedValue(0);
  const ingredientsY = useSharedValue(0);
  const macrosLatch = useSharedValue(false);
  const ingredientsLatch = useSharedValue(false);
  const titleHanded = useSharedValue(false);

  useAnimatedReaction(
    () =>
      resultSight({
        scrollY: scrollY.get(),
        windowHeight,
        statusBarHeight,
        bodyY: bodyY.get(),
        titleY: titleY.get(),
        macrosY: macrosY.get(),
        ingredientsY: ingredientsY.get(),
      }),
    (sight) => {
      if (sight.macros && !macrosLatch.get()) {
        macrosLatch.set(true);
        scheduleOnRN(setMacrosInView, true);
      }
      if (sight.ingredients && !ingredientsLatch.get()) {
        ingredientsLatch.set(true);
        scheduleOnRN(setIngredientsInView, true);
      }
      if (sight.title !== titleHanded.get()) {
        titleHanded.set(sight.title);
        scheduleOnRN(setTitleInView, sight.title);
      }
    },
    [windowHeight, statusBarHeight],
  );

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => bodyY.set(event.nativeEvent.layout.y),
    [bodyY],
  );
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => titleY.set(event.nativeEvent.layout.y),
    [titleY],
  );
  const onMacrosLayout = useCallback(
    (event: LayoutChangeEvent) => macrosY.set(event.nativeEvent.layout.y),
    [macrosY],
  );
  const onIngredientsLayout = useCallback(
    (event: LayoutChangeEvent) => ingredientsY.set(event.nativeEvent.layout.y),
    [ingredientsY],
  );

  return {
    macrosInView,
    ingredientsInView,
    titleInView,
    /** The body's top in the scroll content; the title row's in the body's first column. */
    onBodyLayout,
    onTitleLayout,
    /** The nutrition and ingredients blocks' tops in the body. */
    onMacrosLayout,
    onIngredientsLayout,
  };
}
