import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/** On Android the screen is resized for the keyboard while it is in front. */
export function useResizeForKeyboard(): void {
  useFocusEffect(
    useCallback(() => {
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
      return () => KeyboardController.setDefaultMode();
    }, []),
  );
}
