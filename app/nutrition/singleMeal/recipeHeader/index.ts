export { AnimatedSingleMealHeader } from './AnimatedSingleMealHeader';
export type { AnimatedSingleMealHeaderProps } from './AnimatedSingleMealHeader';
export { SAVE_RECIPE_LABEL, SHARE_RECIPE_LABEL } from './headerButtonLabels';
export { newMealLabelOpacity, newMealLabelShown, recipeHeaderValues } from './recipeHeaderValues';
