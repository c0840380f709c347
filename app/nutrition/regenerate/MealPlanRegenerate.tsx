/*
 * Keeps the chosen preferences and shows one of three bodies under a fixed bar: the chips, the
 * loader or the failed view. `useRegeneration` sends the request, reports its state and does the
 * navigating when a plan arrives, so this component only passes the chips in and picks the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { GenerationFailed } from '../generation/GenerationFailed';
import { togglePreference } from '../generation/preferenceRules';
import { MealPlanLoader } from '../loader';
import { ChipView } from './ChipView';
import { RegenerateBar } from './RegenerateBar';
import { useRegeneration } from './useRegeneration';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanRegenerate'>;

/**
 * The route "MealPlanRegenerate": optional cuisine and meal-type wishes, then a new plan in
 * place of the current one, handed back to the week view with the count one higher.
 */
export function MealPlanRegenerate({ navigation, route }: Props) {
  useKeepScreenAwake();
  const { top, bottom } = useSafeAreaInsets();
  const [foodPreferences, setFoodPreferences] = useState<string[]>([]);
  const { regenerate, generating, failed } = useRegeneration(route.params.count);

  // Working from the held list, not the one last drawn, lets quick taps build on each other.
  const onToggle = (label: string) => setFoodPreferences((held) => togglePreference(held, label));
  // The chips survive a failure, so "Retry" sends the same wishes.
  const onRegenerateMealPlan = () => void regenerate(foodPreferences);

  // The failure is tested first, so it shows even if the run that set it still counts as running.
  // The chips appear only when neither state holds.
  let body;
  if (failed) body = <GenerationFailed onRetry={onRegenerateMealPlan} />;
  else if (generating) body = <MealPlanLoader />;
  else {
    body = (
      <ChipView
        foodPreferences={foodPreferences}
        onToggle={onToggle}
        onRegenerate={onRegenerateMealPlan}
      />
    );
  }

  // The insets and the bar surround all three bodies, so the screen can be closed in each of them.
  return (
    <View
      style={[utilityStyle('flex-1 bg-off-white-500'), { paddingTop: top, paddingBottom: bottom }]}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <RegenerateBar onClose={() => navigation.goBack()} />
      <View style={utilityStyle('flex-1')}>{body}</View>
    </View>
  );
}
