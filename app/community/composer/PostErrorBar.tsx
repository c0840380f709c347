import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageBar } from '../../ui/messageBars/MessageBar';
import { useKeyboardHeight } from '../../ui/messageBars/useKeyboardHeight';
import { useMessageBar } from '../../ui/messageBars/useMessageBar';

export const POST_NOT_CREATED = 'Your post could not be created. Please try again.';
const ERROR_DURATION_MS = 3000;

/** A refused post is said above the keyboard while it is open, else above the bottom edge. */
export function PostErrorBar({ message }: { message?: string }) {
  const { visible, shownText } = useMessageBar(message, ERROR_DURATION_MS);
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const bottom = keyboardHeight === null ? insets.bottom + 8 : keyboardHeight + 12;
  return (
    <MessageBar shown={visible} text={shownText} success={false} bottom={bottom} align="top" />
  );
}
