import { ActivityIndicator, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The spinner over a post while its delete is on the way. */
export function DeletingPostCover() {
  return (
    <View pointerEvents="none" style={utilityStyle('absolute inset-0 items-center justify-center')}>
      <ActivityIndicator accessibilityLabel="Deleting the post" size="small" color="#303030" />
    </View>
  );
}
