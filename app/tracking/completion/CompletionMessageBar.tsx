import { MessageBar } from '../../ui/messageBars/MessageBar';
import { useMessageBar } from '../../ui/messageBars/useMessageBar';

type Props = {
  /** A new text shows the bar; each failed completion sets it again. */
  message: string | undefined;
  /** Distance of the bar's top edge below the screen's top: under the header. */
  top: number;
};

/**
 * Says a completion did not reach the server. It lies under the header, where neither the keypad
 * nor the share sheet's buttons cover it.
 */
export function CompletionMessageBar({ message, top }: Props) {
  const { visible, shownText } = useMessageBar(message, 3000);
  return (
    <MessageBar shown={visible} text={shownText} success={false} bottom={0} top={top} align="top" />
  );
}
