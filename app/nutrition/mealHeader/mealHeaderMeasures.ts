import { StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The header's own height under the status bar. */
const BAR_HEIGHT = 64;
/** The back button's distance from the left edge and from the status bar. */
const BUTTON_MARGIN = 16;

export type MealHeaderMeasures = {
  /** The square photo's side: the window's width. */
  MAX_HEADER_HEIGHT: number;
  /** The header's height (H). */
  HEADER_HEIGHT: number;
  /** The scroll offset at which the photo's bottom edge meets the header's bottom edge. */
  HEADER_DELTA: number;
  /** Where the header's buttons start from the top of the screen. */
  BUTTON_TOP: number;
};

/**
 * The collapsing header's sizes over a square photo as wide as the window. A device without a
 * top inset still has its status bar to clear.
 */
export function mealHeaderMeasures(
  windowWidth: number,
  topInset: number,
  statusBarHeight: number,
): MealHeaderMeasures {
  const headerHeight = BAR_HEIGHT + (topInset > 0 ? topInset : statusBarHeight);
  return {
    MAX_HEADER_HEIGHT: windowWidth,
    HEADER_HEIGHT: headerHeight,
    HEADER_DELTA: windowWidth - headerHeight,
    BUTTON_TOP: statusBarHeight + BUTTON_MARGIN,
  };
}

/** The measures on this device; only Android reports a status bar height. */
export function useMealHeaderMeasures(): MealHeaderMeasures {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return mealHeaderMeasures(width, top, StatusBar.currentHeight ?? 0);
}
