import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { type ScaleInverseListener, usePinchZoom } from './usePinchZoom';

type Props = {
  onScaleInverse?: ScaleInverseListener;
  /** The look of the zoomed element. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fills its parent and zooms its content with two fingers, springing back on release. */
export function PinchZoomSurface({ onScaleInverse, contentStyle, children }: Props) {
  const { gesture, measuredRef, zoomStyle } = usePinchZoom(onScaleInverse);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View ref={measuredRef} collapsable={false} style={utilityStyle('flex-1')}>
        <Animated.View style={[contentStyle, zoomStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
