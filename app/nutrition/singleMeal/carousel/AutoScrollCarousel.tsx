import { useMemo } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { NEVER_RELEASED_MS, driftedOffset } from './drift';
import { Suggestion } from './Suggestion';
import { shuffled } from './shuffled';

export type AutoScrollCarouselProps = {
  items: readonly string[];
  /** Points added to the offset on every displayed frame. */
  speed: number;
  onSubmit: (title: string) => void;
};

const FIRST_CHIP_GAP = 16;
const keyOfPosition = (_title: string, index: number) => String(index);

/**
 * A strip of suggestion chips that drifts left by itself, rests while a finger is on it and
 * for a while after. The drift, the following scroll and the scroll events all stay on the
 * interface thread; the touch handlers only flip a flag and note the time.
 */
export function AutoScrollCarousel({ items, speed, onSubmit }: AutoScrollCarouselProps) {
  const { width } = useWindowDimensions();
  const order = useMemo(() => shuffled(items), [items]);
  const list = useAnimatedRef<FlatList<string>>();

  const offset = useSharedValue(0);
  const touching = useSharedValue(false);
  const lastRelease = useSharedValue(NEVER_RELEASED_MS);
  // The frame callback's timestamp, so both threads read one clock.
  const clock = useSharedValue(0);
  // Where the list last reported itself, so following the offset never fights a fling.
  const reported = useSharedValue(0);
  const contentWidth = useSharedValue(Number.POSITIVE_INFINITY);
  const viewWidth = useSharedValue(0);

  useFrameCallback(({ timestamp }) => {
    clock.set(timestamp);
    const current = offset.get();
    const next = driftedOffset(
      {
        offset: current,
        touching: touching.get(),
        lastRelease: lastRelease.get(),
        maxOffset: Math.max(0, contentWidth.get() - viewWidth.get()),
      },
      speed,
      timestamp,
    );
    if (next !== current) offset.set(next);
  });

  useAnimatedReaction(
    () => offset.get(),
    (now, before) => {
      if (now === before || now === reported.get()) return;
      scrollTo(list, now, 0, false);
    },
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    reported.set(event.contentOffset.x);
    offset.set(event.contentOffset.x);
  });

  const hold = () => touching.set(true);
  const release = () => {
    touching.set(false);
    lastRelease.set(clock.get());
  };

  const renderItem: ListRenderItem<string> = ({ item }) => (
    <Suggestion title={item} onSubmit={onSubmit} />
  );

  return (
    <Animated.FlatList
      ref={list}
      data={order}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      // Only as tall as the chips, wherever the screen places it.
      style={{ width, flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: FIRST_CHIP_GAP }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={hold}
      onScrollBeginDrag={hold}
      onTouchEnd={release}
      // A touch the system takes away must not leave the strip held.
      onTouchCancel={release}
      onScrollEndDrag={release}
      onContentSizeChange={(w: number) => contentWidth.set(w)}
      onLayout={(event: LayoutChangeEvent) => viewWidth.set(event.nativeEvent.layout.width)}
      testID="meal-suggestions"
    />
  );
}
