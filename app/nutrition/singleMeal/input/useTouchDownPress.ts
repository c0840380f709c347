import { useRef } from 'react';

/**
 * Press handlers that act on touch-down, and still on a press that never reported one: a key
 * press, or on the web a click quicker than the browser's press-in delay. Each press acts once.
 */
export function useTouchDownPress(action: () => void) {
  const actedOnPressIn = useRef(false);
  return {
    onPressIn: () => {
      actedOnPressIn.current = true;
      action();
    },
    onPress: () => {
      if (actedOnPressIn.current) actedOnPressIn.current = false;
      else action();
    },
  };
}
