import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useKeyboardHeight } from '../../ui/messageBars/useKeyboardHeight';

const MARGIN = 16;

/**
 * Scrolls the form just far enough that its submit button stays above the keyboard whenever the
 * keyboard opens or the visible area shrinks. Give `scrollProps` to the scroll view and
 * `submitProps` to the button, a direct child of the scroll content.
 */
export function useSubmitButtonInView() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const submitBottom = useRef(0);
  const keyboardShown = useKeyboardHeight() !== null;

  const reveal = useCallback(() => {
    if (viewportHeight.current <= 0 || submitBottom.current <= 0) return;
    const hidden = submitBottom.current + MARGIN - (offset.current + viewportHeight.current);
    if (hidden > 0) scrollRef.current?.scrollTo({ y: offset.current + hidden, animated: true });
  }, []);

  useEffect(() => {
    if (keyboardShown) reveal();
  }, [keyboardShown, reveal]);

  return {
    scrollProps: {
      ref: scrollRef,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        if (Keyboard.isVisible()) reveal();
      },
    },
    submitProps: {
      onLayout: (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        submitBottom.current = y + height;
      },
    },
  };
}

export type SubmitInViewScrollProps = ReturnType<typeof useSubmitButtonInView>['scrollProps'];
