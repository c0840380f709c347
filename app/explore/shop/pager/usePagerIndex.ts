import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { pageIndexAt, THUMB_DURATION } from './pagerGeometry';

/**
 * The pager's current page as an animated value that eases to each new page in 200 ms, and the
 * scroll handler that feeds it. Both run on the animation side.
 */
export function usePagerIndex(pageWidth: number, initialIndex = 0) {
  const index = useSharedValue(initialIndex);
  const target = useSharedValue(initialIndex);

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const next = pageIndexAt(event.contentOffset.x, pageWidth);
        // Restarting the timing on every event would keep the thumb from ever arriving.
        if (next === target.value) return;
        target.value = next;
        index.value = withTiming(next, { duration: THUMB_DURATION });
      },
    },
    [pageWidth],
  );

  return { index, onScroll };
}
