/*
 * Shows, in a bottom sheet, a day's calories and protein beside the goals, then the verdict with
 * its line and the explanatory paragraphs. The caller owns the open state and supplies the
 * verdict; nothing is judged here. The same column layout serves the day and its goals, so the
 * figures line up and share one format. The scrolling content is mounted only while the sheet is
 * open.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text, View, useWindowDimensions } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SheetCloseCross } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import type { DayNutrition, DayVerdict } from './dayVerdict';
import { formatCalories, formatProtein } from './nutritionFormats';
import { VerdictBadge } from './VerdictBadge';
import { EXPLANATION_PARAGRAPHS, VERDICT_SHEET_LINE } from './verdictTexts';

export type VerdictExplanationSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Must be the numbers the verdict was computed from: the sheet prints both side by side and does
   * not check that they agree.
   */
  nutrition: DayNutrition;
  verdict: DayVerdict;
};

/**
 * Takes finished text, so rounding and units are settled by the caller and one layout serves both
 * figures.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={utilityStyle('mr-6')}>
      <Text style={utilityStyle('type-subtitle-2 text-black-700')}>{value}</Text>
      <Text style={utilityStyle('type-body-4 text-black-300')}>{label}</Text>
    </View>
  );
}

/**
 * One half of the comparison. Both halves flex equally, and each formats its own raw numbers:
 * 2150.6 and 132.26 read "2,151" and "132.3g".
 */
function NutritionColumn({
  title,
  titleColor,
  calories,
  protein,
}: {
  title: string;
  /**
   * A text colour utility class, not a colour value; it is merged with the title's other classes.
   */
  titleColor: string;
  calories: number;
  protein: number;
}) {
  return (
    <View style={utilityStyle('flex-1')}>
      <Text style={utilityStyle.style('type-body-2-bold mb-2', titleColor)}>{title}</Text>
      <View style={utilityStyle('flex-row')}>
        <Stat value={formatCalories(calories)} label="Calories" />
        <Stat value={`${formatProtein(protein)}g`} label="Protein" />
      </View>
    </View>
  );
}

/** Why a plan day got its verdict: the day's numbers beside its goals, and what they mean. */
export function VerdictExplanationSheet({
  open,
  onClose,
  nutrition,
  verdict,
}: VerdictExplanationSheetProps) {
  // Read through the hook so that the height cap follows a rotation or resize. The sheet may grow
  // to 85% of the window, for example 680 of 800, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      maxDynamicContentSize={Math.round(height * 0.85)}
    >
      {open ? (
        <BottomSheetScrollView
          testID="verdict-explanation"
          contentContainerStyle={utilityStyle('px-5 pt-5 pb-12')}
        >
          <SheetCloseCross
            onClose={onClose}
            color={utilityStyle.color('black-700')}
            style={utilityStyle('self-end')}
          />
          <View style={utilityStyle('flex-row mt-2')}>
            <NutritionColumn
              title="Your Meal Plan"
              titleColor="text-red-300"
              calories={nutrition.calories}
              protein={nutrition.protein}
            />
            <NutritionColumn
              title="Goal Nutrition"
              titleColor="text-gray-600"
              calories={nutrition.calorieGoal}
              protein={nutrition.proteinGoal}
            />
          </View>
          <View style={utilityStyle('flex-row items-center mt-6 gap-3')}>
            <VerdictBadge verdict={verdict} />
            <Text style={utilityStyle('flex-1 type-body-3 text-black-700')}>
              {VERDICT_SHEET_LINE[verdict]}
            </Text>
          </View>
          {EXPLANATION_PARAGRAPHS.map(({ title, body }) => (
            <View key={title} style={utilityStyle('mt-6')}>
              <Text
                accessibilityRole="header"
                style={utilityStyle('type-body-1-bold text-black-700')}
              >
                {title}
              </Text>
              <Text style={utilityStyle('mt-1 type-body-3 text-black-300')}>{body}</Text>
            </View>
          ))}
        </BottomSheetScrollView>
      ) : null}
    </FixedBottomSheet>
  );
}
