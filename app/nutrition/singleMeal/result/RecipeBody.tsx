/*
 * Lays out a recipe from top to bottom and holds no state of its own: what varies comes from
 * props, and taps and measured positions go back through callbacks. Titled sections share `Block`,
 * and the two round buttons beside the name share `RoundRedButton`. The reported layouts let the
 * caller work out what is in sight, and `macrosInView` comes back down to decide when the ring and
 * bars are mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { MacrosCircle, MacrosLines } from '../../macros';
import { RING_SIZE } from '../../macros/macroMaths';
import { PreparationStep } from '../../meal/PreparationStep';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { SAVE_RECIPE_LABEL, SHARE_RECIPE_LABEL } from '../recipeHeader';

/**
 * Sets both the drawn size and the touch slop, so the two follow together when it changes.
 */
const ROUND_BUTTON = 36;
const white = utilityStyle.color('white-500');
/**
 * Shared by the block titles and the line above the recipe's name.
 */
const label = utilityStyle(
  'type-body-4-bold font-hk-semibold text-red-300 uppercase tracking-wide',
);
const bodyText = utilityStyle('type-body-2 text-black-900');

/**
 * `onLayout` sits on the outer view, a direct child of the recipe body, so the reported y counts
 * from the body's top. It lies after the `mt-10` margin, at the title rather than at the first
 * entry.
 */
function Block({
  title,
  children,
  onLayout,
  gap = 'gap-1',
  testID,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The space between the block's entries. */
  gap?: string;
}) {
  return (
    <View style={utilityStyle('mt-10')} onLayout={onLayout} testID={testID}>
      <Text accessibilityRole="header" style={label}>
        {title}
      </Text>
      <View style={utilityStyle.style('mt-3', gap)}>{children}</View>
    </View>
  );
}

/**
 * Without `selected`, as on the share button, that state stays undefined and the button does not
 * present itself as a toggle; the save button passes true or false.
 */
function RoundRedButton({
  accessibilityLabel,
  onPress,
  disabled = false,
  selected,
  children,
}: {
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={touchSlop(ROUND_BUTTON)}
      style={({ pressed }) => [
        utilityStyle('items-center justify-center rounded-full bg-red-300'),
        { width: ROUND_BUTTON, height: ROUND_BUTTON, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

export type RecipeBodyProps = {
  /**
   * Ingredient lines and steps are keyed by index, so two identical lines don't clash. Steps show
   * index + 1, the first being 1.
   */
  recipe: SingleMealRecipe;
  saved: boolean;
  /**
   * Blocks the save button only; sharing stays possible.
   */
  saveDisabled: boolean;
  /**
   * While false, an empty view `RING_SIZE` high takes the place of the ring and bars. Going back
   * to false would unmount them, so a caller that wants them made once must keep it true.
   */
  macrosInView: boolean;
  onShare: () => void;
  /**
   * Runs for a saved recipe as well as an unsaved one; the caller has to tell a save from a
   * removal.
   */
  onSave: () => void;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  /**
   * The title row is nested one view deeper than the blocks, so its y counts from that inner view,
   * which begins at the body's top.
   */
  onTitleLayout: (event: LayoutChangeEvent) => void;
  onMacrosLayout: (event: LayoutChangeEvent) => void;
  onIngredientsLayout: (event: LayoutChangeEvent) => void;
};

/** The recipe under its photo and strip: title row, nutrition, servings, ingredients, steps. */
export function RecipeBody({
  recipe,
  saved,
  saveDisabled,
  macrosInView,
  onShare,
  onSave,
  onBodyLayout,
  onTitleLayout,
  onMacrosLayout,
  onIngredientsLayout,
}: RecipeBodyProps) {
  return (
    <View style={utilityStyle('px-4')} onLayout={onBodyLayout} testID="recipe-body">
      <View style={utilityStyle('pt-6')}>
        <Text style={label}>YOUR ZAVEL GENERATED RECIPE</Text>
        <View
          style={utilityStyle('mt-3 flex-row items-start gap-4')}
          onLayout={onTitleLayout}
          testID="recipe-title-row"
        >
          <Text
            accessibilityRole="header"
            style={utilityStyle('flex-1 type-subtitle-1 font-hk-semibold text-black-900')}
          >
            {recipe.name}
          </Text>
          <View style={utilityStyle('flex-row gap-2')}>
            <RoundRedButton accessibilityLabel={SHARE_RECIPE_LABEL} onPress={onShare}>
              <Feather name="share" size={18} color={white} aria-hidden />
            </RoundRedButton>
            <RoundRedButton
              accessibilityLabel={SAVE_RECIPE_LABEL}
              onPress={onSave}
              disabled={saveDisabled}
              selected={saved}
            >
              <Ionicons
                name={saved ? 'bookmark' : 'bookmark-outline'}
                size={18}
                color={white}
                aria-hidden
              />
            </RoundRedButton>
          </View>
        </View>
        <Text style={[bodyText, utilityStyle('mt-3')]}>{recipe.description}</Text>
      </View>
      <Block title="NUTRITION" onLayout={onMacrosLayout} testID="recipe-nutrition">
        {macrosInView ? (
          <View style={utilityStyle('flex-row items-end gap-4')} testID="recipe-macros">
            <MacrosCircle
              kcal={recipe.calories}
              protein={recipe.protein}
              carbs={recipe.carbs}
              fat={recipe.fat}
            />
            <View style={utilityStyle('flex-1')}>
              <MacrosLines protein={recipe.protein} carbs={recipe.carbs} fat={recipe.fat} />
            </View>
          </View>
        ) : (
          // Keeps the layout steady until the ring and bars are made, in sight.
          <View style={{ height: RING_SIZE }} testID="recipe-macros-space" />
        )}
      </Block>
      <Block title="SERVINGS">
        <Text style={bodyText}>1 serving</Text>
      </Block>
      <Block title="INGREDIENTS" onLayout={onIngredientsLayout} testID="recipe-ingredients">
        {recipe.ingredientList.map((line, index) => (
          <Text key={index} style={bodyText}>
            {line}
          </Text>
        ))}
      </Block>
      <Block title="PREPARATION" gap="gap-3">
        {recipe.instructions.map((instruction, index) => (
          <PreparationStep
            key={index}
            number={index + 1}
            instruction={instruction}
            accent="red-300"
          />
        ))}
      </Block>
    </View>
  );
}
