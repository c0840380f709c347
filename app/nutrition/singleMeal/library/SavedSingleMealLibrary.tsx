import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { useSavedSingleMealLibrary } from '../../singleMealQueries';
import {
  NEXT_PAGE_THRESHOLD,
  SAVED_PLACEHOLDERS,
  placeholderKeys,
  proteinText,
  resultParams,
  savedCardWidth,
} from './libraryRules';
import { NextPageSpinner } from './ListParts';
import { RecipePicture, ShimmerBox } from './RecipePicture';
import { useRecipeList } from './useRecipeList';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PLACEHOLDER_SHIMMER = 160;
const COLUMN_GAP = 16;
const ROW_GAP = 24;
const GRID = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 };

/** A saved recipe: only its picture opens it. */
function RecipeCard({
  recipe,
  width,
  onOpen,
}: {
  recipe: SingleMealRecipe;
  width: number;
  onOpen: (recipe: SingleMealRecipe) => void;
}) {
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

const keyOf = (recipe: SingleMealRecipe) => String(recipe.id);

/** The member's saved recipes, two to a row, a page at a time. */
export function SavedSingleMealLibrary() {
  const navigation = useNavigation<Navigation>();
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = savedCardWidth(windowWidth);
  const list = useRecipeList(useSavedSingleMealLibrary());

  const open = useCallback(
    (recipe: SingleMealRecipe) => navigation.navigate('SingleMealResult', resultParams(recipe)),
    [navigation],
  );
  const renderItem: ListRenderItem<SingleMealRecipe> = useCallback(
    ({ item }) => <RecipeCard recipe={item} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );

  const screen = utilityStyle('flex-1 bg-white-500');
  switch (list.view) {
    case 'placeholders':
      return (
        <ScrollView
          style={screen}
          contentContainerStyle={[
            GRID,
            utilityStyle('flex-row flex-wrap'),
            { columnGap: COLUMN_GAP, rowGap: ROW_GAP },
          ]}
          accessibilityLabel="Loading saved recipes"
          testID="saved-recipes-loading"
        >
          {placeholderKeys(SAVED_PLACEHOLDERS).map((key) => (
            <LoadingPlaceholder key={key} width={cardWidth} />
          ))}
        </ScrollView>
      );
    case 'error':
      return (
        <View style={screen}>
          <ErrorPanel
            message="We couldn't load your saved recipes."
            onRefresh={list.refresh}
            isRefreshing={list.isRefreshing}
          />
        </View>
      );
    case 'empty':
      return (
        <View style={screen}>
          <EmptyLibrary onGenerate={() => navigation.navigate('SingleMealInput')} />
        </View>
      );
    case 'list':
      return (
        <FlatList
          style={screen}
          data={list.recipes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={{ columnGap: COLUMN_GAP }}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={GRID}
          showsVerticalScrollIndicator={false}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          ListFooterComponent={<NextPageSpinner visible={list.isFetchingNextPage} />}
          testID="saved-recipes"
        />
      );
  }
}

function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}
