export { SingleMealResult, SINGLE_MEAL_REFERRER } from './SingleMealResult';
export { recipeShareLink, slugifyRecipeName, webBaseOfApi } from './recipeLinks';
export { FixedBottomCTA } from './FixedBottomCTA';
export type { FixedBottomCTAProps } from './FixedBottomCTA';
export { Banner, ExampleBanner } from './Banner';
