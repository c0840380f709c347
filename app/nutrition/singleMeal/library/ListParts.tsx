import { ActivityIndicator, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

/** The end of a list while its next page is on its way. */
export function NextPageSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={utilityStyle('items-center py-4')}>
      <ActivityIndicator
        color={utilityStyle.color('gray-500')}
        accessibilityLabel="Loading more recipes"
      />
    </View>
  );
}
