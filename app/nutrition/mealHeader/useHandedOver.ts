import { useState } from 'react';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A value worked out from the scroll offset on the interface thread, kept as the component's
 * state. It crosses over to the script thread only when it changes, so a scroll that keeps it
 * renders nothing.
 */
export function useHandedOver<T extends string | boolean>(
  scrollY: SharedValue<number>,
  derive: (scrollY: number) => T,
  initial: T,
): T {
  const [value, setValue] = useState<T>(initial);
  const handed = useSharedValue<T>(initial);
  useAnimatedReaction(
    () => derive(scrollY.get()),
    (now) => {
      if (now === handed.get()) return;
      handed.set(now);
      scheduleOnRN(setValue, now);
    },
    [derive],
  );
  return value;
}
