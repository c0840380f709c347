import { ToastNoKeyboard } from '../../../ui/messageBars/ToastNoKeyboard';
import type { AssetMessage } from './useShareableAsset';

export const MESSAGE_DURATION_MS = 3000;

/**
 * A card's message bar. Each outcome is a new bar, so a text that repeats the last one is shown
 * for its full time again.
 */
export function AssetMessageBar({ message }: { message: AssetMessage | null }) {
  if (message === null) return null;
  return (
    <ToastNoKeyboard
      key={message.serial}
      message={message.text}
      success={message.success}
      duration={MESSAGE_DURATION_MS}
    />
  );
}
