import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { NutritionSummary } from '../dayVerdict';
import { MacrosCircle, MacrosLines } from '../macros';
import type { MealPlanDay } from '../mealPlanRecords';

export type DayMacrosCardProps = {
  day: MealPlanDay;
  /** True lets the ring grow in; false sets its arcs at once. */
  animateRing: boolean;
  onRingAnimationComplete: () => void;
};

/** The selected day's macros as the ring and the bars, with its verdict under them. */
export function DayMacrosCard({ day, animateRing, onRingAnimationComplete }: DayMacrosCardProps) {
  return (
    <View testID="day-macros-card" style={utilityStyle('mx-4 mt-4 p-4 rounded-2xl bg-white-500')}>
      <View style={utilityStyle('flex-row items-end gap-4')}>
        <MacrosCircle
          kcal={day.calories}
          protein={day.protein}
          fat={day.fat}
          carbs={day.carbs}
          animate={animateRing}
          onAnimationComplete={onRingAnimationComplete}
        />
        <View style={utilityStyle('flex-1')}>
          <MacrosLines protein={day.protein} fat={day.fat} carbs={day.carbs} />
        </View>
      </View>
      <NutritionSummary
        calories={day.calories}
        protein={day.protein}
        calorieGoal={day.calorieGoal}
        proteinGoal={day.proteinGoal}
      />
    </View>
  );
}
