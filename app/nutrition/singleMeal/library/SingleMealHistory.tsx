/*
 * Shows the recipes a member has generated as single rows, each with a square picture beside the
 * name and a line of macros. The query result goes through useRecipeList to RecipeListScreen,
 * which handles the loading, error, empty and paging states. Picture side and placeholder bar
 * width are both worked out from the window width, so rows and placeholders resize with it.
 * Pressing a row pushes a result screen for that recipe.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { useSingleMealHistory } from '../../singleMealQueries';
import {
  HISTORY_PLACEHOLDERS,
  historyBarWidth,
  historyMacrosText,
  historyPictureSide,
  placeholderKeys,
  resultParams,
} from './libraryRules';
import { RecipeListScreen } from './RecipeListScreen';
import { RecipePicture, ShimmerBox } from './RecipePicture';
import { useRecipeList } from './useRecipeList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Space between rows only; the space between picture and text belongs to the row itself.
 */
const ROW_GAP = 16;

/** A generated recipe: the whole row opens it. */
function RecipeCard({
  recipe,
  side,
  onOpen,
}: {
  recipe: SingleMealRecipe;
  /**
   * Side of the square picture, which also sets the least height of the row, as the texts are
   * centred beside it.
   */
  side: number;
  onOpen: (recipe: SingleMealRecipe) => void;
}) {
  // Protein and calories are joined into one string, so they are shown and read out as a single
  // line.
  const macros = historyMacrosText(recipe.protein, recipe.calories);
  return (
    <Pressable
      // Named by the texts it shows, so what is read out is what is seen.
      accessibilityRole="button"
      onPress={() => onOpen(recipe)}
      style={({ pressed }) => utilityStyle.style('flex-row items-center', pressed && 'opacity-70')}
    >
      <RecipePicture image={recipe.image} side={side} />
      <View style={utilityStyle('ml-4 flex-1')}>
        <Text style={utilityStyle('type-body-2-bold text-black-900')}>{recipe.name}</Text>
        <Text style={utilityStyle('type-body-3 mt-1 text-gray-700')}>{macros}</Text>
      </View>
    </Pressable>
  );
}

function LoadingPlaceholder({ side, barWidth }: { side: number; barWidth: number }) {
  // Both bars share these props. Each is a quarter of the picture's height: with a side of 80 a
  // bar is 20 high, so the two together cover 40, half the picture, plus the gap between them. The
  // shimmer is as wide as the bar it sweeps over.
  const bar = { width: barWidth, height: side / 4, shimmerWidth: barWidth, corners: 'rounded' };
  return (
    <View style={utilityStyle('flex-row items-center')}>
      <ShimmerBox width={side} height={side} shimmerWidth={side} />
      <View style={utilityStyle('ml-4 gap-2')}>
        <ShimmerBox {...bar} />
        <ShimmerBox {...bar} />
      </View>
    </View>
  );
}

/**
 * Plain text without a button, so unlike the saved library's empty state it needs no callback.
 */
function EmptyHistory() {
  return (
    <View style={utilityStyle('flex-1 items-center justify-center px-6')}>
      <Text style={utilityStyle('type-body-2 text-center text-gray-700')}>
        A list of all recipes you have previously
      </Text>
      <Text style={utilityStyle('type-body-2 text-center text-gray-700')}>
        generated will appear here.
      </Text>
    </View>
  );
}

/** Every recipe the member generated, newest first, a page at a time. */
export function SingleMealHistory() {
  const navigation = useNavigation<Navigation>();
  const { width: windowWidth } = useWindowDimensions();
  // Computed once per render and shared by the rows and the placeholders, so pictures land exactly
  // where the grey squares stood.
  const side = historyPictureSide(windowWidth);
  const list = useRecipeList(useSingleMealHistory());

  // Always a new result on top, so the result that opened this list stays as it was.
  const open = useCallback(
    (recipe: SingleMealRecipe) => navigation.push('SingleMealResult', resultParams(recipe)),
    [navigation],
  );
  // `side` is a dependency so that rows already drawn take the new picture size when the window
  // changes; otherwise the list keeps the same function and has no cause to redraw them.
  const renderItem: ListRenderItem<SingleMealRecipe> = useCallback(
    ({ item }) => <RecipeCard recipe={item} side={side} onOpen={open} />,
    [side, open],
  );

  // No `columns` are passed, which gives one recipe to a row in both the placeholders and the
  // list. While the first page loads, the test ID is "recipe-history-loading" and becomes
  // "recipe-history" once the list is shown.
  return (
    <RecipeListScreen
      list={list}
      renderItem={renderItem}
      placeholders={placeholderKeys(HISTORY_PLACEHOLDERS).map((key) => (
        <LoadingPlaceholder key={key} side={side} barWidth={historyBarWidth(windowWidth)} />
      ))}
      loadingLabel="Loading recipe history"
      errorMessage="We couldn't load your recipe history."
      empty={<EmptyHistory />}
      rowGap={ROW_GAP}
      testID="recipe-history"
    />
  );
}
