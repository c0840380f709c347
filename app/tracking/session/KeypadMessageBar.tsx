import { MessageBar } from '../../ui/messageBars/MessageBar';
import { useMessageBar } from '../../ui/messageBars/useMessageBar';

type Props = {
  /** A new non-empty text shows the bar again, also when it is the same text as before. */
  message: { text: string; serial: number } | undefined;
  /** Distance of the bar's top edge below the screen's top: under the header. */
  top: number;
};

/**
 * The app's message bar for a refused key. It lies under the header: at the screen's foot it would
 * cover the keys being typed, and just above the keypad the focused row.
 */
export function KeypadMessageBar({ message, top }: Props) {
  // A repeated refusal brings the bar back: each one is told apart by its serial.
  const keyed = message ? `${message.text}\u2063${message.serial}` : undefined;
  const { visible } = useMessageBar(keyed, 3000);
  return (
    <MessageBar
      shown={visible}
      text={message?.text ?? ''}
      success={false}
      bottom={0}
      top={top}
      align="top"
    />
  );
}
