// The meal type stands in the sheets' texts as the record holds it.

export const MEAL_WISH_EXAMPLE = 'Example: a healthy version of orange chicken from Panda Express';
export const EXCLUSION_PLACEHOLDER = 'Add foods you want to exclude and separate each with a comma';
export const EXCLUSION_QUESTION = 'Before we swap your meal, is your excluded foods list all set?';
export const EXCLUSION_LIST_TITLE = 'Excluded foods list';

export function mealWishQuestion(mealType: string): string {
  return `Is there anything specific you want for your ${mealType}?`;
}

export function copyQuestion(mealType: string): string {
  return `Are you sure you want to copy this ${mealType} to the other days of this meal plan?`;
}

export function copyWarning(mealType: string): string {
  return `This will overwrite the current ${mealType} for all other days of this meal plan and can't be undone.`;
}

/** The hint by the "Duplicate" button, the only text that writes the type in lower case. */
export function copyHintText(mealType: string): string {
  return `Want to use this ${mealType.toLowerCase()} on other days too? Tap to copy it over!`;
}
