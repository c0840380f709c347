import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/** On Android the window slides up under the keyboard while the screen is in front. */
export function usePanForKeyboard(): void {
  useFocusEffect(
    useCallback(() => {
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
      return () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    }, []),
  );
}
