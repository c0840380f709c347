export { AnimatedMealHeader } from './AnimatedMealHeader';
export type { AnimatedMealHeaderProps } from './AnimatedMealHeader';
export { mealHeaderMeasures, useMealHeaderMeasures } from './mealHeaderMeasures';
export type { MealHeaderMeasures } from './mealHeaderMeasures';
export {
  HEADER_ICON_FULL,
  HEADER_ICON_REST,
  headerBarOpacity,
  headerIconSize,
  headerStatusBarStyle,
  mealHeaderValues,
} from './mealHeaderMotion';
export type { HeaderStatusBarStyle } from './mealHeaderMotion';
export { useHandedOver } from './useHandedOver';
export { MealHeaderFrame } from './MealHeaderFrame';
export type { MealHeaderFrameProps } from './MealHeaderFrame';
