import type { DayVerdict } from './dayVerdict';

/** The badge of each verdict: its word and its ground's theme colour (the word is white). */
export const VERDICT_BADGE: Record<DayVerdict, { text: string; background: string }> = {
  great: { text: 'Great', background: 'bg-green-400' },
  good: { text: 'Good', background: 'bg-orange-700' },
  miss: { text: 'Miss', background: 'bg-red-300' },
};

/** The share a great or good day is within, as written after "Within ". */
export const WITHIN_SHARE: Record<Exclude<DayVerdict, 'miss'>, string> = {
  great: '10%',
  good: '20%',
};

/** The line beside the badge in the explanation sheet. */
export const VERDICT_SHEET_LINE: Record<DayVerdict, string> = {
  great: 'Within 10% of your Goal Nutrition',
  good: 'Within 20% of your Goal Nutrition',
  miss: 'More than 20% off your Goal Nutrition',
};

export const MISS_NOTICE =
  'Woops! We generated a plan that is more than 20% off your goal nutrition. Please select\n"Create New" to get a new meal plan.';

export const EXPLANATION_PARAGRAPHS = [
  {
    title: 'Your Meal Plan',
    body: 'Your Meal Plan is based on your Goal Nutrition. Your Meal Plan may not match your Goal Nutrition exactly because Zavel’s Meal Plan Generator strives to introduce variety and a balanced food offering.',
  },
  {
    title: 'Goal Nutrition',
    body: 'Your Goal Nutrition is based off of your answers to the meal plan questionnaire. Calories and protein form the foundation of meal plans because they directly impact energy balance and muscle maintenance.',
  },
  {
    title: 'New Feature In Testing',
    body: "Zavel’s Meal Plan Generator is currently in testing, so some created meal plans may not align with your Goal Nutrition. If a plan doesn't meet your needs or preferences, feel free to generate a new one for a better fit!",
  },
] as const;
