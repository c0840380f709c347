/*
 * Shows the weekly plan as a large square picture with a title and a one-line summary below, all
 * inside one button. The picture is chosen from the plan itself, and the summary is built from its
 * number of days and the member's rate of weight change. Locking only adds the overlay; the
 * caller's handler decides what a locked press does.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { MealPlan } from '../../nutrition/mealPlanRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { getMealImageForTimeOfDay } from '../rules/mealByHour';
import { mealPlanSummary } from '../rules/mealPlanHomeRules';
import { LockOverlay } from './LockOverlay';
import { CoverImage } from '../components/shared/CoverImage';

export type MealPlanCardProps = {
  mealPlan: MealPlan;
  rateOfWeightChange: number | undefined;
  isLocked: boolean;
  onPress: () => void;
};

/** The member's weekly plan, pictured by the meal due at this hour. */
export function MealPlanCard({
  mealPlan,
  rateOfWeightChange,
  isLocked,
  onPress,
}: MealPlanCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The home pads its content by 16 on each side, so the picture takes the window less 32: 358 by
  // 358 on a 390-wide window. A change to that padding has to be made here too.
  const width = windowWidth - 32;
  // Worked out when the plan arrives or changes, from the hour at that moment.
  const image = useMemo(() => getMealImageForTimeOfDay(mealPlan), [mealPlan]);
  const uri = cdnUrl(image, { width: 600 });
  // The day count is the number of entries in the week, and the rate may be undefined. The home
  // test expects "7 days | -1 lbs/week" for its member.
  const summary = mealPlanSummary(mealPlan.mealPlanWeek.length, rateOfWeightChange);

  return (
    <Pressable
      // Named by what it shows, the padlock's "Locked" first when there is one.
      accessibilityRole="button"
      onPress={onPress}
      testID="meal-plan-card"
      style={({ pressed }) => utilityStyle.style('mt-6', pressed && 'opacity-70')}
    >
      <View
        style={utilityStyle.style('rounded-xl overflow-hidden bg-gray-100', {
          width,
          height: width,
        })}
      >
        <CoverImage uri={uri} transition={300} testID="meal-plan-picture" />
        {isLocked ? <LockOverlay size={98} /> : null}
      </View>
      <View style={utilityStyle('mt-3 flex-row items-center')}>
        <View style={utilityStyle('flex-1')}>
          <Text style={utilityStyle('type-subtitle-2 text-black-700')}>
            Your personalized meal plan
          </Text>
          <Text style={utilityStyle('mt-1 type-body-3 text-black-300')}>{summary}</Text>
        </View>
        <Feather
          name="chevron-right"
          size={24}
          color={utilityStyle.color('black-700')}
          aria-hidden
        />
      </View>
    </Pressable>
  );
}
