import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isDayRowPassed, trackedScrollOffset } from './weekRules';

/**
 * Whether the page has scrolled the day row out of the way. The offset is tracked and compared
 * on the interface thread; only a change of the answer crosses to the script thread.
 */
export function useDayRowPassed() {
  const [passed, setPassed] = useState(false);
  const offset = useSharedValue(0);
  const dayRowTop = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(trackedScrollOffset(offset.get(), event.contentOffset.y));
  });

  useAnimatedReaction(
    () => isDayRowPassed(offset.get(), dayRowTop.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setPassed, now);
    },
  );

  /** The day row's layout, read as a direct child of the page's content. */
  const measureDayRow = useCallback(
    (event: LayoutChangeEvent) => {
      dayRowTop.set(event.nativeEvent.layout.y);
    },
    [dayRowTop],
  );

  return { passed, onScroll, measureDayRow };
}
