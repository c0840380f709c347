import { MessageBar } from './MessageBar';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useMessageBar } from './useMessageBar';

type Props = { message?: string; duration?: number; type?: string };

/** A message bar for feedback while typing: it stands 12 above the keyboard and only while it is open. */
export function Toast({ message, duration = 3000, type = 'info' }: Props) {
  const { visible, shownText } = useMessageBar(message, duration);
  const keyboardHeight = useKeyboardHeight();
  return (
    <MessageBar
      shown={visible && keyboardHeight !== null}
      text={shownText}
      success={type === 'success'}
      bottom={(keyboardHeight ?? 0) + 12}
      align="top"
    />
  );
}
