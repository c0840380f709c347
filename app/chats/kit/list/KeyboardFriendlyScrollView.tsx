import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Platform, type ScrollViewProps } from 'react-native';
import { KeyboardGestureArea, useResizeMode } from 'react-native-keyboard-controller';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { INITIAL_LIST_MEMORY, keyboardFrameStep, spacerHeight } from './keyboardReactions';
import { createScrollToBottom } from './scrollToBottom';
import { useKeyboardFrames } from './useKeyboardFrames';

/** Handlers and settings the list keeps for itself: a caller's would break the following. */
type OwnSettings =
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onScroll'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'scrollEventThrottle';

export type KeyboardFriendlyScrollViewProps = Omit<ScrollViewProps, OwnSettings> & {
  children?: ReactNode;
};

/**
 * The message list of the chats: every message drawn, the newest kept in view while messages
 * arrive and while the keyboard opens and closes. The keyboard is followed frame by frame on the
 * interface thread; a spacer after the messages makes room for it.
 */
export function KeyboardFriendlyScrollView({
  children,
  ...scrollViewProps
}: KeyboardFriendlyScrollViewProps) {
  // The keyboard library reports its frames on Android only with the window set to resize.
  useResizeMode();
  const listRef = useAnimatedRef<Animated.ScrollView>();
  const { phase, height } = useKeyboardFrames();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const scrollOffset = useSharedValue(0);
  const isTouching = useSharedValue(false);
  const memory = useSharedValue(INITIAL_LIST_MEMORY);
  const contentHeight = useSharedValue(0);
  const viewportHeight = useSharedValue(0);

  const scroller = useRef<ReturnType<typeof createScrollToBottom> | null>(null);
  useEffect(() => {
    const made = createScrollToBottom(() => listRef.current?.scrollToEnd({ animated: true }));
    scroller.current = made;
    return () => {
      made.cancel();
      scroller.current = null;
    };
  }, [listRef]);
  const scrollToBottom = useCallback(() => scroller.current?.schedule(), []);

  useAnimatedReaction(
    () => ({ phase: phase.get(), height: height.get() }),
    (now, previous) => {
      const effects = keyboardFrameStep(
        memory.get(),
        {
          phase: now.phase,
          height: now.height,
          scrollOffset: scrollOffset.get(),
          isTouching: isTouching.get(),
          bottomInset,
        },
        previous === null || previous.height !== now.height,
      );
      memory.set(effects.memory);
      if (effects.glideToEnd) {
        scrollTo(listRef, 0, Math.max(0, contentHeight.get() - viewportHeight.get()), true);
      }
      if (effects.jumpTo !== null) scrollTo(listRef, 0, effects.jumpTo, false);
      if (effects.scrollToBottom) scheduleOnRN(scrollToBottom);
    },
    [bottomInset, scrollToBottom],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });

  const spacerStyle = useAnimatedStyle(() => ({
    height: spacerHeight(height.get(), bottomInset),
  }));

  const list = (
    <Animated.ScrollView
      {...scrollViewProps}
      ref={listRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={() => isTouching.set(true)}
      onTouchMove={() => isTouching.set(true)}
      onTouchEnd={() => isTouching.set(false)}
      onTouchCancel={() => isTouching.set(false)}
      onContentSizeChange={(_width, contentSizeHeight) => {
        contentHeight.set(contentSizeHeight);
        scrollToBottom();
      }}
      onLayout={(event) => {
        viewportHeight.set(event.nativeEvent.layout.height);
        scrollToBottom();
      }}
    >
      {children}
      <Animated.View testID="keyboard-spacer" style={spacerStyle} />
    </Animated.ScrollView>
  );

  // The scroll view drags the keyboard down by itself on iOS only; on Android the keyboard
  // library's gesture area does it, and reports the drag as it goes.
  if (Platform.OS === 'android' && scrollViewProps.keyboardDismissMode === 'interactive') {
    return (
      <KeyboardGestureArea interpolator="ios" style={{ flex: 1 }}>
        {list}
      </KeyboardGestureArea>
    );
  }
  return list;
}
