import type { ReactNode } from 'react';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HEADER_ICON_FULL, headerIconSize } from '../../mealHeader';

export type HeaderIconProps = {
  scrollY: SharedValue<number>;
  headerDelta: number;
  /** The icon, drawn at the full size; it is scaled down while the photo shows. */
  children: ReactNode;
};

/** A header icon that grows from 16 to 20 as the photo scrolls away, on the interface thread. */
export function HeaderIcon({ scrollY, headerDelta, children }: HeaderIconProps) {
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: headerIconSize(scrollY.get(), headerDelta) / HEADER_ICON_FULL }],
  }));
  return (
    <Animated.View
      style={[{ width: HEADER_ICON_FULL, height: HEADER_ICON_FULL }, scaled]}
      aria-hidden
    >
      {children}
    </Animated.View>
  );
}
