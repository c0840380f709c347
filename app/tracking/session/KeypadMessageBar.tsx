import { MessageBar } from '../../ui/messageBars/MessageBar';
import { useMessageBar } from '../../ui/messageBars/useMessageBar';

type Props = {
  /** A new non-empty text shows the bar again, also when it is the same text as before. */
  message: { text: string; serial: number } | undefined;
  /** Distance of the bar's bottom edge above the screen's bottom, clear of the open keypad. */
  bottom: number;
};

/**
 * The app's message bar for a refused key. It stands above the keypad rather than at the screen's
 * foot, where it would cover the keys being typed.
 */
export function KeypadMessageBar({ message, bottom }: Props) {
  // A repeated refusal brings the bar back: each one is told apart by its serial.
  const keyed = message ? `${message.text}\u2063${message.serial}` : undefined;
  const { visible } = useMessageBar(keyed, 3000);
  return (
    <MessageBar
      shown={visible}
      text={message?.text ?? ''}
      success={false}
      bottom={bottom}
      align="top"
    />
  );
}
