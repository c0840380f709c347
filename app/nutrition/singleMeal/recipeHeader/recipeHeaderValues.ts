import { Extrapolation, interpolate } from 'react-native-reanimated';

import { headerBarOpacity, headerIconSize, headerStatusBarStyle } from '../../mealHeader';

/** How long before the photo has gone the "New meal" label starts to fade. */
const LABEL_FADE_DISTANCE = 300;
/** How close to the full distance the label stays in the layout. */
const LABEL_KEPT_UNTIL = 4;

/** The "New meal" label's opacity: it fades over the last 300 points before the photo has gone. */
export function newMealLabelOpacity(scrollY: number, headerDelta: number): number {
  'worklet';
  return interpolate(
    scrollY,
    [headerDelta - LABEL_FADE_DISTANCE, headerDelta],
    [1, 0],
    Extrapolation.CLAMP,
  );
}

/** Whether the label still takes room in the pill; past this it shrinks to its icon. */
export function newMealLabelShown(scrollY: number, headerDelta: number): boolean {
  'worklet';
  return scrollY <= headerDelta - LABEL_KEPT_UNTIL;
}

/** Everything the recipe header draws at one scroll offset. */
export function recipeHeaderValues(scrollY: number, headerDelta: number) {
  'worklet';
  const panelOpacity = headerBarOpacity(scrollY, headerDelta);
  return {
    panelOpacity,
    iconSize: headerIconSize(scrollY, headerDelta),
    statusBarStyle: headerStatusBarStyle(panelOpacity),
    labelOpacity: newMealLabelOpacity(scrollY, headerDelta),
    labelShown: newMealLabelShown(scrollY, headerDelta),
  };
}
