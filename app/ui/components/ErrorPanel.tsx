import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../utilityStyle';

type Props = {
  /** What could not be loaded, in a sentence. */
  message: string;
  onRefresh: () => void;
  /** True while the retry runs; the button waits instead of sending again. */
  isRefreshing?: boolean;
};

/** Shown in place of content that failed to load, with a way to try again. */
export function ErrorPanel({ message, onRefresh, isRefreshing = false }: Props) {
  return (
    <View
      accessibilityRole="alert"
      style={utilityStyle('mx-4 my-6 p-6 rounded-2xl bg-white-500 items-center gap-4')}
    >
      <Text style={utilityStyle('type-body-2 text-black-700 text-center')}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
        disabled={isRefreshing}
        onPress={onRefresh}
        style={utilityStyle('btn-md btn-black-outline min-w-[120px]')}
      >
        {isRefreshing ? (
          <ActivityIndicator color="#212121" />
        ) : (
          <Text style={utilityStyle('type-button-2 text-black-700')}>Refresh</Text>
        )}
      </Pressable>
    </View>
  );
}
