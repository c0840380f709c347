/*
 * Shows the failure message beside a refresh button. The parent runs the reading and owns its
 * state; this line only reports the tap and shows progress.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

export const STATS_ERROR_TEXT = "Your sales couldn't be loaded.";

/** Said in place of the sales when the statistics could not be read, with a way to read again. */
export function StatsErrorLine({
  onRefresh,
  isRefreshing,
}: {
  onRefresh: () => void;
  /**
   * While true, the button is disabled, so a second tap cannot start another reading, and a
   * spinner replaces its text. The fixed accessibility label keeps the button's name while that
   * text is gone.
   */
  isRefreshing: boolean;
}) {
  return (
    <View
      accessibilityRole="alert"
      style={utilityStyle('flex-row items-center justify-between bg-white-500 rounded-lg p-4 mt-3')}
    >
      <Text style={utilityStyle('flex-1 type-body-4-bold text-black-700 mr-3')}>
        {STATS_ERROR_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
        disabled={isRefreshing}
        onPress={onRefresh}
        style={utilityStyle('btn-sm btn-black-outline min-w-[96px]')}
      >
        {isRefreshing ? (
          <ActivityIndicator color={utilityStyle.color('black-700')} />
        ) : (
          <Text style={utilityStyle('type-button-2 text-black-700')}>Refresh</Text>
        )}
      </Pressable>
    </View>
  );
}
