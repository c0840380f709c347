import { CANCEL_FOLLOW_UP, REFUND_FOLLOW_UP } from '../cards';
import type { FeedbackTag, SupportAgentMessage } from '../support';

/**
 * The tag of a message answering a card's follow-up question: read from the last assistant
 * entry before it, skipping the member's own and the system's entries.
 */
export function chooseFeedbackTag(
  currentHistory: readonly Pick<SupportAgentMessage, 'role' | 'text'>[],
): FeedbackTag | undefined {
  const lastReply = currentHistory.findLast((entry) => entry.role === 'assistant');
  if (lastReply?.text === REFUND_FOLLOW_UP) return 'refund-feedback';
  if (lastReply?.text === CANCEL_FOLLOW_UP) return 'cancel-feedback';
  return undefined;
}
