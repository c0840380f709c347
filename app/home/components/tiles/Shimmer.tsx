import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientLoader } from '../../../ui/components/GradientLoader';
import { utilityStyle } from '../../../ui/utilityStyle';

/** A grey block that measures its own width, then sweeps the loading shimmer across it. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[utilityStyle('overflow-hidden bg-gray-300'), style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="shimmer"
    >
      {width > 0 ? <GradientLoader width={width} animDuration={2000} /> : null}
    </View>
  );
}
