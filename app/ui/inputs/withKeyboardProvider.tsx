import type { ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * A screen with a bar kept above the keyboard, inside the keyboard library's provider. The
 * provider lives with the screens that need it, so the library stays out of start-up.
 */
export function withKeyboardProvider<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function KeyboardScreen(props: Props) {
    return (
      <KeyboardProvider>
        <Screen {...props} />
      </KeyboardProvider>
    );
  }
  KeyboardScreen.displayName = `withKeyboardProvider(${Screen.displayName ?? Screen.name})`;
  return KeyboardScreen;
}
