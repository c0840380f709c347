/*
 * Renders one planned meal as a scrolling page under an animated header, with one bottom sheet for
 * swapping the meal and another for copying it to other days. The route's recipe seeds local state
 * and a successful swap replaces it, so the page and its requests follow the meal now shown. The
 * route's plan and the cached plan together give the week and the plan id, from which the rules
 * decide what is offered. Each sheet's answer starts a request, and a copy's outcome passes
 * through the message hook to a toast. One shared scroll value drives both the header and the
 * nutrition check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import {
  useMarkMealPlanSwapMealUsed,
  useMealPlanCopyMealCallout,
  useMealPlanSwapMealUsed,
} from '../../core/hooks/oneTimeHints';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { CopyMealToastData } from '../../core/toasts/toastTypes';
import { toastDurations } from '../../core/toasts/toastTypes';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { AnimatedMealHeader } from '../mealHeader';
import { useCopyMeal, useSwapMeal } from '../mealPlanMutations';
import { useMealPlanGenerator } from '../mealPlanQueries';
import type { Recipe } from '../mealPlanRecords';
import { CopyMeal, SwapMeal, type SwapMealAnswers } from '../swapCopy';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { MealContent } from './MealContent';
import { copyHintShown, duplicateOffered, mealPlanIdOf } from './mealRules';
import { useCopyMessage } from './useCopyMessage';
import { useMealDone } from './useMealDone';
import { useNutritionInView } from './useNutritionInView';
import { useSheetShown } from './useSheetShown';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanMeal'>;

/** One meal of the member's plan, with done, swap and copy. */
export function MealPlanMeal({ route, navigation }: Props) {
  const { recipe, mealPlanDayId, mealPlanData, foodsToExclude } = route.params;
  const insets = useSafeAreaInsets();
  const toast = useToast();

  // The route's recipe is read on the first render only; after that a successful swap is what
  // changes the meal.
  const [meal, setMeal] = useState<Recipe>(recipe);
  const planQuery = useMealPlanGenerator(mealPlanData.mealPlan ? mealPlanData : undefined);
  const cachedPlan = planQuery.data?.mealPlan;
  // The cached plan comes first here, so the duplicate rule sees changes made to the cache, and
  // the route's plan fills in until the query has data. The plan id below takes the opposite order
  // and prefers the route.
  const week = (cachedPlan ?? mealPlanData.mealPlan)?.mealPlanWeek;
  const mealPlanId = mealPlanIdOf(mealPlanData.mealPlan, cachedPlan);

  const swapHint = useMealPlanSwapMealUsed();
  const copyHint = useMealPlanCopyMealCallout();
  const { mutate: markSwapUsed } = useMarkMealPlanSwapMealUsed();

  const done = useMealDone(meal);
  // Keyed by the meal the screen opened with, which the week view's row watches.
  const swap = useSwapMeal(recipe.id);
  const { mutate: copyMeal } = useCopyMeal();
  // Each sheet keeps its own state: hide only closes it, and its content stays mounted until the
  // sheet calls onClose.
  const swapSheet = useSheetShown();
  const copySheet = useSheetShown();

  // The message is a meal type, so 'lunch' reads "lunch recipe successfully copied to other days".
  const announceCopy = useCallback(
    (message: string) => {
      const data: CopyMealToastData = { message };
      toast.show(`${message} recipe successfully copied to other days`, {
        id: 'copy-meal',
        type: 'copy-meal',
        placement: 'bottom',
        duration: toastDurations['copy-meal'],
        animationType: 'slide-in',
        data,
      });
    },
    [toast],
  );
  const copyMessage = useCopyMessage(announceCopy);

  const scrollY = useSharedValue(0);
  // The offset goes into a shared value rather than React state, so scrolling does not render the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const nutrition = useNutritionInView(scrollY);

  const offered = duplicateOffered(week, meal);
  const hintShown = copyHintShown({
    swapHintDue: swapHint.data,
    duplicateOffered: offered,
    copyHintDue: copyHint.data,
  });

  const startSwap = ({ foodsToExclude: excluded, foodsToInclude }: SwapMealAnswers) => {
    swapSheet.hide();
    // A failed swap needs no handling here: the meal state was not touched, so the same meal
    // returns once the request is no longer pending.
    swap.mutate(
      {
        mealPlanId,
        mealPlanDayId,
        mealId: meal.id,
        mealType: meal.type,
        mealName: meal.name,
        foodsToExclude: excluded,
        foodsToInclude,
      },
      {
        // Runs only while the screen is open.
        onSuccess: (newMeal) => {
          // Recorded on success only, so a failed swap leaves the hint as it was.
          markSwapUsed();
          setMeal(newMeal);
          // The done hook resets itself only when completedAt goes from set to unset or back. A
          // meal opened with null and just tapped done, then swapped for another with null, shows
          // no such change, so without this call the new meal would appear done.
          done.clear();
        },
      },
    );
  };

  const startCopy = () => {
    copySheet.hide();
    // The type must be noted before the request goes out, because the success callback announces
    // whatever is held and stays silent when nothing is.
    copyMessage.note(meal.type);
    // These callbacks are tied to the mounted screen, so a copy that finishes after the screen
    // closes raises no toast from here.
    copyMeal(
      { mealPlanId, mealPlanDayId, mealId: meal.id, mealType: meal.type },
      { onSuccess: copyMessage.succeeded, onError: copyMessage.failed },
    );
  };

  // While a swap is pending the placeholder replaces the content, so done, swap and duplicate
  // cannot be pressed on the meal being replaced. The header and sheets sit beside the scroll view
  // and do not move with it.
  return (
    <View style={utilityStyle.style('flex-1 bg-white-500', { paddingBottom: insets.bottom })}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={utilityStyle('grow')}
        testID="meal-page"
      >
        {swap.isPending ? (
          <LoadingPlaceholder />
        ) : (
          <MealContent
            meal={meal}
            done={done.done}
            duplicateOffered={offered}
            copyHintShown={hintShown}
            nutritionInView={nutrition.inView}
            onBodyLayout={nutrition.onBodyLayout}
            onMacrosLayout={nutrition.onMacrosLayout}
            onDone={done.toggle}
            onSwap={swapSheet.show}
            onDuplicate={copySheet.show}
          />
        )}
      </Animated.ScrollView>
      <AnimatedMealHeader scrollY={scrollY} onExit={() => navigation.goBack()} />
      <FixedBottomSheet open={swapSheet.open} onClose={swapSheet.gone}>
        {swapSheet.shown ? (
          <SwapMeal
            key={swapSheet.opening}
            meal={meal}
            foodsToExclude={foodsToExclude}
            onSwapMeal={startSwap}
            onClose={swapSheet.hide}
          />
        ) : null}
      </FixedBottomSheet>
      <FixedBottomSheet open={copySheet.open} onClose={copySheet.gone}>
        {copySheet.shown ? (
          <CopyMeal
            key={copySheet.opening}
            meal={meal}
            onCopyMeal={startCopy}
            onClose={copySheet.hide}
          />
        ) : null}
      </FixedBottomSheet>
    </View>
  );
}
