export const LOADER_TITLE = "We're creating your Meal Plan! ✨";
export const LOADER_SUBTITLE = 'Your Zavel generated meal plan is on its way...';
export const LOADER_CLOSING = 'Just adding the final touches\nto your meal plan';

export const LOADER_CARDS = [
  'Assessing your daily\nnutrition needs...',
  'Analyzing your dietary\npreferences...',
  'Assembling and finalizing\nyour meals...',
] as const;

/** Shown beside the meal animation wherever a swapped meal is being made. */
export const NEW_MEAL_TEXT = 'Your new meal\nis being created ✨';
