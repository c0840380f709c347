export { ChatSuggestions } from './ChatSuggestions';
export type { ChatSuggestionsProps } from './ChatSuggestions';
export { ChatToolbarInner } from './ChatToolbarInner';
export type { ChatToolbarInnerProps, ChatToolbarSubmit } from './ChatToolbarInner';
export { ChatToolbarInnerMealPlan } from './ChatToolbarInnerMealPlan';
export type { ChatToolbarInnerMealPlanProps } from './ChatToolbarInnerMealPlan';
export { NUTRITION_SUGGESTIONS } from './nutritionSuggestions';
export { Suggestion } from './Suggestion';
export type { SuggestionProps } from './Suggestion';
