// TEMPORARY: stands in for the loader's MealLoadingAnimation until it lands; switch the import in
// SwappingPlaceholder and delete this file.
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';

export function MealLoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={style} {...decorativePicture} />;
}
