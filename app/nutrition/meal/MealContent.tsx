/*
 * Lays out a whole meal from one recipe and holds no state itself. The parent decides what is
 * offered, whether the copy hint shows and when the nutrition section may draw its ring and bars.
 * It can base that last choice on the two layout callbacks, which report where the body and the
 * nutrition section lie. The remaining props go untouched to the row of buttons.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { Recipe } from '../mealPlanRecords';
import { CopyMealCallout } from '../swapCopy';
import { MealActions, type MealActionsProps } from './MealActions';
import { MealNutrition } from './MealNutrition';
import { MealPhoto } from './MealPhoto';
import { PreparationStep } from './PreparationStep';

const redCapitals = utilityStyle('type-body-4-bold text-red-500 uppercase tracking-wide');

function Section({
  title,
  children,
  onLayout,
}: {
  title: string;
  children: ReactNode;
  /**
   * The event's `y` is measured from the parent view, so for a section placed directly in the body
   * it counts from the body's top edge.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={utilityStyle('mt-6')} onLayout={onLayout}>
      <Text accessibilityRole="header" style={[redCapitals, utilityStyle('mb-2')]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const bodyText = utilityStyle('type-body-2 text-black-900');

/**
 * Inherits `done` and the three tap callbacks, which the rest parameter below gathers and hands
 * on.
 */
export type MealContentProps = Omit<MealActionsProps, 'duplicateOffered'> & {
  meal: Recipe;
  duplicateOffered: boolean;
  copyHintShown: boolean;
  /**
   * While false, the section holds an empty block of the ring's height.
   */
  nutritionInView: boolean;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  /**
   * Gives a position within the body; the section's place in the scrolled content is this `y` plus
   * the body's own from onBodyLayout.
   */
  onMacrosLayout: (event: LayoutChangeEvent) => void;
};

/** The meal itself: photo, name, buttons, and its description, nutrition, ingredients and steps. */
export function MealContent({
  meal,
  duplicateOffered,
  copyHintShown,
  nutritionInView,
  onBodyLayout,
  onMacrosLayout,
  ...actions
}: MealContentProps) {
  // A fragment makes photo and body siblings in the parent's view, so the body's `y` includes the
  // photo's height. Ingredients and steps are keyed by position, since the same line may occur
  // twice in a recipe and would then give duplicate keys.
  return (
    <>
      <MealPhoto image={meal.image} testID="meal-photo" />
      <View style={utilityStyle('px-4 pt-5 pb-8')} onLayout={onBodyLayout}>
        <Text style={redCapitals}>YOUR ZAVEL GENERATED RECIPE</Text>
        <Text
          accessibilityRole="header"
          style={utilityStyle('mt-1 type-subtitle-2 text-black-900')}
        >
          {meal.name}
        </Text>
        <MealActions duplicateOffered={duplicateOffered} {...actions} />
        {/* Raised above what follows, so the hint can float over the next sections; as wide as
            the window, since the hint keeps its own margins. */}
        <View style={utilityStyle('z-10 -mx-4 px-4')}>
          {copyHintShown ? <CopyMealCallout mealType={meal.type} /> : null}
          <Section title="DESCRIPTION">
            <Text style={bodyText}>{meal.description}</Text>
          </Section>
        </View>
        <Section title="NUTRITION" onLayout={onMacrosLayout}>
          <MealNutrition meal={meal} inView={nutritionInView} />
        </Section>
        <Section title="SERVINGS">
          <Text style={bodyText}>1 serving</Text>
        </Section>
        <Section title="INGREDIENTS">
          {meal.ingredientList.map((line, index) => (
            <Text key={index} style={[bodyText, utilityStyle('mb-1')]}>
              {line}
            </Text>
          ))}
        </Section>
        <Section title="PREPARATION">
          <View style={utilityStyle('gap-3 mb-3')}>
            {meal.instructions.map((instruction, index) => (
              <PreparationStep key={index} number={index + 1} instruction={instruction} />
            ))}
          </View>
        </Section>
      </View>
    </>
  );
}
