import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageBar } from '../../ui/messageBars/MessageBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { useKeyboardHeight } from '../../ui/messageBars/useKeyboardHeight';
import { useMessageBar } from '../../ui/messageBars/useMessageBar';
import type { BarMessage } from './commentMessages';

/** Raises the bars over the comment bar. */
const OVER_COMMENT_BAR = 64;
const ERROR_DURATION_MS = 3000;

/**
 * A refused comment is said whether or not the keyboard is open: 12 above the keyboard while it
 * is, else over the comment bar.
 */
function CommentErrorBar({ message }: { message?: string }) {
  const { visible, shownText } = useMessageBar(message, ERROR_DURATION_MS);
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const bottom =
    keyboardHeight === null ? insets.bottom + 8 + OVER_COMMENT_BAR : keyboardHeight + 12;
  return (
    <MessageBar shown={visible} text={shownText} success={false} bottom={bottom} align="top" />
  );
}

/** The success and error bars over a comment bar. */
export function CommentMessageBars({
  success,
  failure,
}: {
  success: BarMessage;
  failure: BarMessage;
}) {
  return (
    <>
      <ToastNonTabBar
        key={`saved-${success?.serial ?? 0}`}
        message={success?.text}
        heightBuffer={OVER_COMMENT_BAR}
      />
      <CommentErrorBar key={`refused-${failure?.serial ?? 0}`} message={failure?.text} />
    </>
  );
}
