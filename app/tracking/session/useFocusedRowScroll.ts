import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScrollViewHandle } from '../trackingViewTypes';
import {
  FOCUSED_ROW_SCROLL_DELAY_MS,
  PROGRAMMATIC_SCROLL_MARK_MS,
  closesKeypadOnFling,
  focusedRowScrollTarget,
  scrollVelocity,
} from './sessionScrollRules';

/**
 * Keeps the focused row above the open keypad: each time the focused row's offset changes while
 * the keypad shows, the page scrolls so the row stands clear of it. While the page scrolls itself
 * a mark is set, so the fling test does not read that scroll as the member's.
 */
export function useFocusedRowScroll(
  scrollViewRef: ScrollViewHandle,
  keypadShown: { readonly current: boolean },
) {
  const rowOffset = useRef(0);
  const scrollViewHeight = useRef(0);
  const scrollingItself = useSharedValue(false);

  const setTextInputScrollY = useCallback(
    (offset: number) => {
      if (offset === rowOffset.current) return;
      rowOffset.current = offset;
      if (!keypadShown.current) return;
      scrollingItself.set(true);
      setTimeout(() => {
        scrollViewRef.current?.scrollTo({
          y: focusedRowScrollTarget(offset, scrollViewHeight.current),
          animated: true,
        });
      }, FOCUSED_ROW_SCROLL_DELAY_MS);
      setTimeout(() => scrollingItself.set(false), PROGRAMMATIC_SCROLL_MARK_MS);
    },
    [keypadShown, scrollViewRef, scrollingItself],
  );

  /** The keypad closed: the next focus counts as a move from the top. */
  const resetRowOffset = useCallback(() => {
    rowOffset.current = 0;
  }, []);

  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    scrollViewHeight.current = event.nativeEvent.layout.height;
  }, []);

  return { setTextInputScrollY, resetRowOffset, onScrollViewLayout, scrollingItself };
}

/** Closes the keypad on a fast scroll back towards the top; the test runs on the animation thread. */
export function useFlingClose(
  scrollingItself: ReturnType<typeof useFocusedRowScroll>['scrollingItself'],
  closeKeyboard: () => void,
) {
  const lastOffset = useSharedValue(0);
  const lastTime = useSharedValue(0);
  // The first scroll is measured from the time the screen opened.
  useEffect(() => lastTime.set(Date.now()), [lastTime]);
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const now = Date.now();
        const offset = event.contentOffset.y;
        const velocity = scrollVelocity(offset, lastOffset.get(), now, lastTime.get());
        if (closesKeypadOnFling(velocity, scrollingItself.get())) scheduleOnRN(closeKeyboard);
        lastOffset.set(offset);
        lastTime.set(now);
      },
    },
    [closeKeyboard],
  );
}
