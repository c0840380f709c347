import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const BORDER_AT_TOP = 'hsl(0, 0%, 96%)';
const BORDER_SCROLLED = 'hsl(210, 14%, 89%)';

/**
 * The home's scroll effects, run on the interface thread: the top border shows once content
 * scrolls under it, and the greeting fades out over the first 32 points.
 */
export function useHomeScrollEffects() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const borderStyle = useAnimatedStyle(() => ({
    borderTopColor: interpolateColor(scrollY.value, [0, 24], [BORDER_AT_TOP, BORDER_SCROLLED]),
  }));
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 32], [1, 0], Extrapolation.CLAMP),
  }));
  return { onScroll, borderStyle, headerStyle };
}
