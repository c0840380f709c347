import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFetching } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { impactHaptic } from '../../platform/haptics';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { mealPlanKeys } from '../mealPlanKeys';
import type { Recipe } from '../mealPlanRecords';
import { DoneToggle } from './DoneToggle';
import { mealMacrosLine, recipeForMealScreen } from './mealScreenParams';
import { SwappingPlaceholder } from './SwappingPlaceholder';
import { useSwapPlaceholder } from './useSwapPlaceholder';

type MealScreenParams = RootStackParamList['MealPlanMeal'];

export type RecipeCardProps = {
  recipe: Recipe;
  /** The `id` of the meal's day. */
  mealPlanDayId: number;
  /** The week view's own route params, handed on to the meal screen. */
  mealPlanData: MealScreenParams['mealPlanData'];
  /** The member's excluded foods. */
  foodsToExclude: string[];
  /** What the done toggle shows. The week view owns it, and its return when a save fails. */
  isDone: boolean;
  /** The member flipped the toggle; called with the new state, for the week view to send. */
  onToggleDone: (done: boolean) => void;
  /** True while this row's completion call runs. */
  isSavingDone?: boolean;
};

/** One meal of the week view's day: picture, type, name and macros, the done toggle. */
export function RecipeCard({
  recipe,
  mealPlanDayId,
  mealPlanData,
  foodsToExclude,
  isDone,
  onToggleDone,
  isSavingDone = false,
}: RecipeCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const swapping = useSwapPlaceholder(recipe.id);
  // The toggle waits for the plan reload a save sets off, so a second tap cannot race it.
  const planFetching = useIsFetching({ queryKey: mealPlanKeys.mealPlan }) > 0;

  if (swapping) return <SwappingPlaceholder />;

  const side = width / 4;
  const macros = mealMacrosLine(recipe);
  const picture = cdnUrl(recipe.image, { width: 800 });
  const openMeal = () =>
    navigation.push('MealPlanMeal', {
      recipe: recipeForMealScreen(recipe, isDone, new Date()),
      mealPlanDayId,
      mealPlanData,
      foodsToExclude,
    });
  const toggleDone = () => {
    impactHaptic('light');
    onToggleDone(!isDone);
  };

  return (
    <View testID="recipe-card" style={utilityStyle('flex-row items-center py-2')}>
      <Pressable
        // Named by the texts it shows, so what is read out is what is seen.
        accessibilityRole="button"
        onPress={openMeal}
        style={({ pressed }) =>
          utilityStyle.style('flex-1 flex-row items-center', pressed && 'opacity-70')
        }
      >
        <View
          testID="recipe-card-square"
          style={utilityStyle.style('rounded-xl overflow-hidden bg-off-white-700', {
            width: side,
            height: side,
          })}
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              contentFit="contain"
              transition={300}
              style={utilityStyle('absolute inset-0')}
              testID="recipe-card-picture"
              {...decorativePicture}
            />
          ) : null}
        </View>
        <View style={utilityStyle('flex-1 ml-4 mr-3')}>
          <Text style={utilityStyle('type-body-4 text-gray-600')}>{recipe.type}</Text>
          <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
            {recipe.name}
          </Text>
          <Text style={utilityStyle('mt-1 type-body-4 text-black-300')}>{macros}</Text>
        </View>
      </Pressable>
      <DoneToggle
        done={isDone}
        disabled={isSavingDone || planFetching}
        mealName={recipe.name}
        onPress={toggleDone}
      />
    </View>
  );
}
