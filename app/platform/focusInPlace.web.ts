import type { TextInput } from 'react-native';

type FocusableNode = { focus: (options: { preventScroll: boolean }) => void };

/**
 * Gives a text field the focus without scrolling the page to it: a field in a sheet that is still
 * sliding up would otherwise pull the whole page up with it.
 */
export function focusInPlace(input: TextInput | null): void {
  // On the web the field's handle is its DOM element.
  (input as unknown as FocusableNode | null)?.focus({ preventScroll: true });
}
