import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { MacrosCircle, MacrosLines } from '../macros';
import { RING_SIZE } from '../macros/macroMaths';
import type { Recipe } from '../mealPlanRecords';

export type MealNutritionProps = {
  meal: Pick<Recipe, 'calories' | 'protein' | 'carbs' | 'fat'>;
  /** The ring and bars are made only once the section is in view, so they grow where seen. */
  inView: boolean;
};

/** The meal's macro ring beside its bars; an empty block of the ring's height before that. */
export function MealNutrition({ meal, inView }: MealNutritionProps) {
  if (!inView) return <View testID="meal-nutrition-space" style={{ height: RING_SIZE }} />;
  return (
    <View style={utilityStyle('flex-row items-end gap-4')}>
      <MacrosCircle kcal={meal.calories} protein={meal.protein} carbs={meal.carbs} fat={meal.fat} />
      <View style={utilityStyle('flex-1')}>
        <MacrosLines protein={meal.protein} carbs={meal.carbs} fat={meal.fat} />
      </View>
    </View>
  );
}
