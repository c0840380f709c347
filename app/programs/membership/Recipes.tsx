/*
 * Draws the recipes pane from a ready list of recipes: one row of large cards cut from the front
 * of the list, then rows of small cards grouped by tag through recipeTagRows. Both kinds of row go
 * through CardsSection, which works out its snapping distance from the same size constants the
 * cards use for their width and margin. Presses travel up through the callbacks in the props, and
 * no state is kept here.
 */
import { memo } from 'react';
import { PixelRatio, Pressable, ScrollView, Text, View } from 'react-native';

import type { ZavelRecipePreview } from '../../core/records/catalogueRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  isNewRecipe,
  recipeTagRows,
  ROW_CARDS,
  ROW_SEE_ALL_AFTER,
  TOP_ROW_SIZE,
} from './membershipRules';

/**
 * Card plus gap is the distance from one card's start to the next. The class strings of the cards
 * repeat the width as a literal (300px here, 148px for the small one), so both places have to
 * change together.
 */
const LARGE = { card: 300, gap: 16 };
const SMALL = { card: 148, gap: 8 };

export type RecipesProps = {
  recipes: ZavelRecipePreview[];
  onOpenRecipe: (recipe: ZavelRecipePreview) => void;
  /**
   * Gets the whole row, not just the cards that were drawn.
   */
  onSeeAll: (category: string, recipes: ZavelRecipePreview[]) => void;
  /**
   * The moment the "New Recipe" pill is judged against. The pane is memoized and compares props by
   * identity, so a fresh Date on each parent render would make it render each time too.
   */
  now: Date;
};

function RecipeCardLarge({
  recipe,
  onOpen,
  now,
  last,
}: {
  recipe: ZavelRecipePreview;
  onOpen: () => void;
  now: Date;
  /**
   * Drops the right margin of the final card, so the row ends with the container's padding alone.
   */
  last: boolean;
}) {
  const uri = cdnUrl(recipe.thumbnail, { width: 600 });
  // Text grows with the system font size, so the pill height does too: 34 at scale 1, 41 at scale
  // 1.5. The wrapper below has the same height and hides its overflow, so pills that wrap to a
  // second line vanish whole instead of showing cut in half.
  const pillLine = PixelRatio.getFontScale() * 14 + 20;
  return (
    <View style={{ width: LARGE.card, marginRight: last ? 0 : LARGE.gap }}>
      <Pressable accessibilityRole="button" accessibilityLabel={recipe.title} onPress={onOpen}>
        <CoverPicture uri={uri} frame="h-[300px] w-[300px] rounded-xl overflow-hidden bg-gray-100">
          {isNewRecipe(recipe.createdAt, now) ? (
            <View style={utilityStyle('absolute top-3 left-3 rounded-lg bg-black-200 px-2 py-1')}>
              <Text style={utilityStyle('type-body-3-bold text-white-500')}>New Recipe</Text>
            </View>
          ) : null}
        </CoverPicture>
        <Text
          numberOfLines={1}
          style={utilityStyle('mt-2 w-[300px] type-body-1-bold text-black-700')}
        >
          {recipe.title}
        </Text>
      </Pressable>
      <View
        style={[
          utilityStyle('mt-1 w-[300px] flex-row flex-wrap overflow-hidden'),
          { height: pillLine },
        ]}
      >
        {recipe.tags.map((tag, i) => (
          <View
            key={`${tag.name}-${i}`}
            style={[
              utilityStyle('mr-2 rounded-full bg-off-white-700 px-3 justify-center'),
              { height: pillLine },
            ]}
          >
            <Text style={utilityStyle('type-body-4-bold text-black-700')}>{tag.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function RecipeCardSmall({
  recipe,
  onOpen,
  last,
}: {
  recipe: ZavelRecipePreview;
  onOpen: () => void;
  last: boolean;
}) {
  const uri = cdnUrl(recipe.thumbnail, { width: 400 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      onPress={onOpen}
      style={{ width: SMALL.card, marginRight: last ? 0 : SMALL.gap }}
    >
      <CoverPicture uri={uri} frame="h-[148px] w-[148px] rounded-xl overflow-hidden bg-gray-100" />
      <Text
        numberOfLines={2}
        style={utilityStyle('mt-2 w-[148px] type-body-3-bold text-black-700')}
      >
        {recipe.title}
      </Text>
    </Pressable>
  );
}

type CardsSectionProps = {
  variant: 'large' | 'small';
  label?: string;
  /**
   * Takes effect only together with a label, since the link sits in the label's line.
   */
  onSeeAll?: () => void;
  children: React.ReactNode;
};

/** One horizontally scrolling row of recipe cards that snaps to the start of a card. */
export function CardsSection({ variant, label, onSeeAll, children }: CardsSectionProps) {
  // The snap interval comes from this choice: 300 + 16 = 316 for large cards, 148 + 8 = 156 for
  // small ones. Children of another width would stop off their starts.
  const size = variant === 'large' ? LARGE : SMALL;
  return (
    <View style={utilityStyle('mb-6')}>
      {label ? (
        <View style={utilityStyle('mx-4 mb-2 flex-row items-center')}>
          <Text numberOfLines={1} style={utilityStyle('flex-1 type-body-1-bold text-black-700')}>
            {label}
          </Text>
          {onSeeAll ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`See all ${label}`}
              onPress={onSeeAll}
            >
              <Text style={utilityStyle('type-body-3-bold text-red-500')}>See all</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={size.card + size.gap}
        decelerationRate="fast"
        contentContainerStyle={utilityStyle('px-4')}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The recipes pane: the newest ten large, then a row per tag. */
export const Recipes = memo(function Recipes({
  recipes,
  onOpenRecipe,
  onSeeAll,
  now,
}: RecipesProps) {
  // Takes the recipes in the order they arrive; nothing here sorts, so the caller's order decides
  // which ones count as newest. A shorter list simply gives fewer cards.
  const top = recipes.slice(0, TOP_ROW_SIZE);
  return (
    <View>
      <CardsSection variant="large">
        {top.map((recipe, i) => (
          <RecipeCardLarge
            key={recipe.id}
            recipe={recipe}
            now={now}
            last={i === top.length - 1}
            onOpen={() => onOpenRecipe(recipe)}
          />
        ))}
      </CardsSection>
      {recipeTagRows(recipes).map((row) => {
        // The cut limits only what is drawn. A tag on 25 recipes shows 10 cards and its link hands
        // over all 25; a tag on exactly 10 shows them all and still has the link, because 10 is
        // more than 9.
        const shown = row.recipes.slice(0, ROW_CARDS);
        return (
          <CardsSection
            key={row.name}
            variant="small"
            label={row.name}
            onSeeAll={
              row.recipes.length > ROW_SEE_ALL_AFTER
                ? () => onSeeAll(row.name, row.recipes)
                : undefined
            }
          >
            {shown.map((recipe, i) => (
              <RecipeCardSmall
                key={recipe.id}
                recipe={recipe}
                last={i === shown.length - 1}
                onOpen={() => onOpenRecipe(recipe)}
              />
            ))}
          </CardsSection>
        );
      })}
    </View>
  );
});
