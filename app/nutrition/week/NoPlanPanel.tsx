/*
 * Shows one of three panels in place of the week, picked by `state`: a spinner, an error with a
 * retry, or an invitation to create a plan. It holds no state and passes presses straight to the
 * callbacks that came with that state.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Tying the callbacks to `state` makes the compiler reject, for example, a failed panel without
 * `onRefresh`.
 */
export type NoPlanPanelProps =
  | { state: 'loading' }
  | { state: 'failed'; onRefresh: () => void; isRefreshing: boolean }
  | { state: 'empty'; onGenerateMealPlan: () => void };

/** Stands in for the week when there is no plan to show, or no day in it. */
export function NoPlanPanel(props: NoPlanPanelProps) {
  if (props.state === 'loading') {
    return (
      <View style={utilityStyle('py-16 items-center')}>
        <ActivityIndicator accessibilityLabel="Loading your meal plan" color="#212121" />
      </View>
    );
  }
  // These early returns also narrow `props`, so `onRefresh` is readable here and
  // `onGenerateMealPlan` after it.
  if (props.state === 'failed') {
    return (
      <ErrorPanel
        message="We couldn't load your meal plan. Check your connection and try again."
        onRefresh={props.onRefresh}
        isRefreshing={props.isRefreshing}
      />
    );
  }
  return (
    <View
      testID="no-plan-panel"
      style={utilityStyle('mx-4 my-6 p-6 rounded-2xl bg-white-500 items-center gap-4')}
    >
      <Text style={utilityStyle('type-body-2 text-black-700 text-center')}>
        There is no meal plan to show yet. Create a new one to get started.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New meal plan"
        onPress={props.onGenerateMealPlan}
        style={utilityStyle('btn-md btn-black-outline min-w-[120px]')}
      >
        <Text style={utilityStyle('type-button-2 text-black-700')}>New</Text>
      </Pressable>
    </View>
  );
}
