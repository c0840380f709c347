// The fixed failure texts of the nutrition calls, for when the server says no.

/** A generation, regeneration, copy or swap that the server refused. */
export const MEAL_PLAN_FAILED = 'Failed to generate meal plan';
export const COMPLETE_MEAL_FAILED = 'Failed to mark meal as complete';
export const SAVE_RECIPE_FAILED = 'Failed to save recipe';
export const INSTACART_FAILED = 'Failed to generate instacart shopping list';
/** The device checklist could not be read or stored. */
export const GROCERY_LIST_FAILED = 'Failed to load grocery list';
/** A page of the saved recipes or of the history that does not fit its record. */
export const SAVED_RECIPES_FAILED = 'Failed to load saved recipes';
