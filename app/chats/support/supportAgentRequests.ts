import type { MembershipToCancel, RefundablePurchase } from './toolResultRecords';
import type { SupportAgentMessage } from './supportRecords';

/** Set on the member's answer to a card's follow-up question. */
export type FeedbackTag = 'refund-feedback' | 'cancel-feedback';

export type SendMessageInput = {
  message: string;
  /** The conversation before this message. */
  history: SupportAgentMessage[];
  sessionId: string;
  tag?: FeedbackTag;
};

/** An instruction to the agent; it never enters the chat's history. */
export type SystemMessageInput = {
  message: string;
  history: SupportAgentMessage[];
  sessionId: string;
};

/** The purchase exactly as the tool result gave it. */
export type RefundInput = { purchase: RefundablePurchase };

export type CancelInput = { membership: MembershipToCancel };

export type PromotionMessageInput = {
  message: string;
  history: SupportAgentMessage[];
  sessionId: string;
};
