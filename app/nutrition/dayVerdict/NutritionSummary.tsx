/*
 * Judges a plan day once per render and lays out the result in one of two ways. A miss gets a
 * button for creating a new plan and a notice; the other verdicts get a line with the share they
 * stayed within. Both layouts link to the same explanation sheet, which receives the very numbers
 * and verdict used here. Two local flags open the sheets, and each sheet clears its own flag
 * through `onClose`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { CreateNewSheet } from './CreateNewSheet';
import { dayVerdict } from './dayVerdict';
import type { DayNutrition } from './dayVerdict';
import { VerdictBadge } from './VerdictBadge';
import { VerdictExplanationSheet } from './VerdictExplanationSheet';
import { MISS_NOTICE, WITHIN_SHARE } from './verdictTexts';

/** The day's `calories`, `protein` (grams), `calorieGoal` and `proteinGoal` (grams). */
export type NutritionSummaryProps = DayNutrition;

/**
 * Shared by the "Learn More" links of both layouts, so they look alike whatever the verdict.
 */
const linkText = utilityStyle('type-body-3-bold text-black-700 underline');

/** A plan day's verdict: its badge, how far off the goals it is, and the sheets that explain it. */
export function NutritionSummary({
  calories,
  protein,
  calorieGoal,
  proteinGoal,
}: NutritionSummaryProps) {
  // Gathered into one object so that the verdict and the explanation sheet work from the same four
  // numbers.
  const nutrition = { calories, protein, calorieGoal, proteinGoal };
  // Derived rather than kept in state, so new props change it at once. Goals of 2000 and 100 with
  // 1900 calories and 115 protein give deviations of 0.05 and 0.15, hence "good".
  const verdict = dayVerdict(nutrition);
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Matters only on a miss, the one verdict for which the create-new sheet is mounted.
  const [createNewOpen, setCreateNewOpen] = useState(false);
  const openExplanation = () => setExplanationOpen(true);

  return (
    <View testID="nutrition-summary" style={utilityStyle('mt-4')}>
      {verdict === 'miss' ? (
        <>
          <View style={utilityStyle('flex-row items-center justify-between')}>
            <VerdictBadge verdict={verdict} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Create New"
              onPress={() => setCreateNewOpen(true)}
              style={({ pressed }) =>
                utilityStyle.style('btn-sm btn-black-outline', pressed && 'opacity-70')
              }
            >
              <Text style={utilityStyle('type-button-3 text-black-700')}>Create New</Text>
            </Pressable>
          </View>
          <Text style={utilityStyle('mt-3 type-body-3 text-black-300')}>{MISS_NOTICE}</Text>
          <Text style={utilityStyle('mt-2 type-body-3 text-black-300')}>
            <Text accessibilityRole="link" onPress={openExplanation} style={linkText}>
              Learn More
            </Text>
            {" about Zavel's Meal Plan Generator"}
          </Text>
        </>
      ) : (
        <View style={utilityStyle('flex-row items-start gap-3')}>
          <VerdictBadge verdict={verdict} />
          <View style={utilityStyle('flex-1')}>
            <Text style={utilityStyle('type-body-3 text-black-700')}>
              {`Within ${WITHIN_SHARE[verdict]} of your goal nutrition`}
            </Text>
            <Text
              accessibilityRole="link"
              onPress={openExplanation}
              style={utilityStyle.style(linkText, 'mt-1 self-start')}
            >
              Learn More
            </Text>
          </View>
        </View>
      )}
      <VerdictExplanationSheet
        open={explanationOpen}
        onClose={() => setExplanationOpen(false)}
        nutrition={nutrition}
        verdict={verdict}
      />
      {verdict === 'miss' ? (
        <CreateNewSheet open={createNewOpen} onClose={() => setCreateNewOpen(false)} />
      ) : null}
    </View>
  );
}
