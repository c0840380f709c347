import { useEffect, useState } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

/**
 * True from the notice that the keyboard will show until the notice that it will hide. The
 * keyboard library sends both notices on Android too; on the web none come, so it stays false.
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const willShow = KeyboardEvents.addListener('keyboardWillShow', () => setOpen(true));
    const willHide = KeyboardEvents.addListener('keyboardWillHide', () => setOpen(false));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);

  return open;
}
