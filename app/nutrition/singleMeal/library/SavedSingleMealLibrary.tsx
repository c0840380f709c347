/*
 * Shows the member's saved recipes as a two-column grid of picture cards. The query result passes
 * through useRecipeList into RecipeListScreen, which picks the state to show; this code supplies
 * the cards, the placeholders, the empty state and the texts. One card width, worked out from the
 * window width, sizes cards and placeholders alike. Pressing a picture goes to the result screen
 * with that recipe, and the button of the empty state goes to the meal input screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { useSavedSingleMealLibrary } from '../../singleMealQueries';
import {
  SAVED_PLACEHOLDERS,
  placeholderKeys,
  proteinText,
  resultParams,
  savedCardWidth,
} from './libraryRules';
import { RecipeListScreen } from './RecipeListScreen';
import { RecipePicture, ShimmerBox } from './RecipePicture';
import { useRecipeList } from './useRecipeList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PLACEHOLDER_SHIMMER = 160;
/**
 * Sets the space between the two cards of a row. savedCardWidth is given the window width but not
 * this gap, so a change here does not alter the card width by itself.
 */
const COLUMN_GAP = 16;
const ROW_GAP = 24;

/** A saved recipe: only its picture opens it. */
function RecipeCard({
  recipe,
  width,
  onOpen,
}: {
  recipe: SingleMealRecipe;
  /**
   * Serves as the width of the whole card and as the side of its square picture, so a longer name
   * wraps below the picture instead of widening the column.
   */
  width: number;
  onOpen: (recipe: SingleMealRecipe) => void;
}) {
  // The name and protein texts sit outside the Pressable, so the button has no text of its own to
  // be announced by and takes the recipe's name as its label.
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.name}
        onPress={() => onOpen(recipe)}
        style={({ pressed }) => utilityStyle.style(pressed && 'opacity-70')}
      >
        <RecipePicture image={recipe.image} side={width} />
      </Pressable>
      <Text style={utilityStyle('type-body-2-bold mt-2 text-black-900')}>{recipe.name}</Text>
      <Text style={utilityStyle('type-body-3 text-gray-700')}>{proteinText(recipe.protein)}</Text>
    </View>
  );
}

function LoadingPlaceholder({ width }: { width: number }) {
  return <ShimmerBox width={width} height={width} shimmerWidth={PLACEHOLDER_SHIMMER} />;
}

/**
 * Takes its navigation as a callback, so it can be drawn without knowing the route. The sentence
 * is split over two Text elements to fix where its line breaks.
 */
function EmptyLibrary({ onGenerate }: { onGenerate: () => void }) {
  return (
    <View style={utilityStyle('flex-1 items-center justify-center px-6')}>
      <Ionicons
        name="bookmark-outline"
        size={40}
        color={utilityStyle.color('red-300')}
        {...decorativePicture}
      />
      <Text style={utilityStyle('type-subtitle-2 mt-4 text-center text-black-900')}>
        Your saved recipes will appear here!
      </Text>
      <Text style={utilityStyle('type-body-2 mt-2 text-center text-gray-700')}>
        Use Zavel’s recipe generator to create recipes
      </Text>
      <Text style={utilityStyle('type-body-2 text-center text-gray-700')}>
        you can make now or save for later
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Generate a new meal"
        onPress={onGenerate}
        style={({ pressed }) => utilityStyle.style('btn-md btn-fill mt-6', pressed && 'opacity-80')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Generate a new meal</Text>
      </Pressable>
    </View>
  );
}

/** The member's saved recipes, two to a row, a page at a time. */
export function SavedSingleMealLibrary() {
  const navigation = useNavigation<Navigation>();
  const { width: windowWidth } = useWindowDimensions();
  // useWindowDimensions renders again when the window changes, for instance on rotation, so the
  // width follows it.
  const cardWidth = savedCardWidth(windowWidth);
  // The query hook fetches, and useRecipeList turns its result into the view, recipes and handlers
  // that RecipeListScreen reads.
  const list = useRecipeList(useSavedSingleMealLibrary());

  // Stays the same function until `navigation` changes, which in turn keeps renderItem below
  // stable.
  const open = useCallback(
    (recipe: SingleMealRecipe) => navigation.navigate('SingleMealResult', resultParams(recipe)),
    [navigation],
  );
  // FlatList redraws its rows when renderItem changes. That is why cardWidth is a dependency:
  // without it, cards would keep the old width after the window changed, while an unstable
  // function would redraw them on each render.
  const renderItem: ListRenderItem<SingleMealRecipe> = useCallback(
    ({ item }) => <RecipeCard recipe={item} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );

  // The count of 2 is fixed while the width varies, so a resized window changes the size of the
  // cards but not the number of columns.
  return (
    <RecipeListScreen
      list={list}
      renderItem={renderItem}
      placeholders={placeholderKeys(SAVED_PLACEHOLDERS).map((key) => (
        <LoadingPlaceholder key={key} width={cardWidth} />
      ))}
      loadingLabel="Loading saved recipes"
      errorMessage="We couldn't load your saved recipes."
      empty={<EmptyLibrary onGenerate={() => navigation.navigate('SingleMealInput')} />}
      rowGap={ROW_GAP}
      columns={{ count: 2, gap: COLUMN_GAP }}
      testID="saved-recipes"
    />
  );
}
