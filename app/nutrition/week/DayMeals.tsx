/*
 * Lays out one card per meal of the given day and connects each to the page's done state. It keeps
 * no state itself: `doneStateOf` is asked for each meal on every render, and a card's toggle is
 * passed up together with its meal.
 */
import { View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';
import type { MealPlanDay, Recipe } from '../mealPlanRecords';
import { RecipeCard } from '../mealRows';

export type DayMealsProps = {
  day: MealPlanDay;
  /** The week view's route params, handed on to each meal's screen. */
  mealPlanData: RootStackParamList['MealPlanMeal']['mealPlanData'];
  foodsToExclude: string[];
  /**
   * The result is spread onto the card, so its field names must match the card's props.
   */
  doneStateOf: (meal: Recipe) => { isDone: boolean; isSavingDone: boolean };
  onToggleDone: (meal: Recipe, done: boolean) => void;
};

/** The selected day's meals in plan order. */
export function DayMeals({
  day,
  mealPlanData,
  foodsToExclude,
  doneStateOf,
  onToggleDone,
}: DayMealsProps) {
  return (
    <View style={utilityStyle('px-4 pt-4 pb-32')}>
      {day.meals.map((meal) => (
        <RecipeCard
          key={meal.id}
          recipe={meal}
          mealPlanDayId={day.id}
          mealPlanData={mealPlanData}
          foodsToExclude={foodsToExclude}
          {...doneStateOf(meal)}
          onToggleDone={(done) => onToggleDone(meal, done)}
        />
      ))}
    </View>
  );
}
