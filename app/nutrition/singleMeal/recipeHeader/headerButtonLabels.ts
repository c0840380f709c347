/** The names of the recipe's share and save buttons, the same in the header and the title row. */
export const SHARE_RECIPE_LABEL = 'Share recipe';
export const SAVE_RECIPE_LABEL = 'Save recipe';
