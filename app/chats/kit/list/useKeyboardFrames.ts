import { useGenericKeyboardHandler } from 'react-native-keyboard-controller';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import {
  type KeyboardPhase,
  phaseAtMoveEnd,
  phaseAtMoveStart,
  phaseWhileDragged,
} from './keyboardPhase';

export type KeyboardFrames = {
  /** The keyboard's phase, "undetermined" until its first report. */
  phase: SharedValue<KeyboardPhase>;
  /** Its height above the bottom edge in points, frame by frame; 0 when closed. */
  height: SharedValue<number>;
};

/**
 * The keyboard's phase and height on the interface thread, from the keyboard library's move
 * events. They need the library's provider around the screen; without it (and on the web, where
 * no keyboard is reported) the keyboard reads as closed.
 */
export function useKeyboardFrames(): KeyboardFrames {
  const phase = useSharedValue<KeyboardPhase>('undetermined');
  const height = useSharedValue(0);

  useGenericKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        phase.set(phaseAtMoveStart(event.height));
      },
      onMove: (event) => {
        'worklet';
        height.set(event.height);
      },
      onInteractive: (event) => {
        'worklet';
        phase.set(phaseWhileDragged(phase.get()));
        height.set(event.height);
      },
      onEnd: (event) => {
        'worklet';
        height.set(event.height);
        phase.set(phaseAtMoveEnd(event.height));
      },
    },
    [],
  );

  return { phase, height };
}
