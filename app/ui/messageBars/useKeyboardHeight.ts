import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The software keyboard's height while it is shown, else null. */
export function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : null,
  );

  useEffect(() => {
    // Android sends only the "did" events.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return height;
}
