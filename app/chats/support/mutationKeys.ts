/** Keys of the card mutations, which every card counts app-wide. */
export const MUTATION_KEYS = {
  REFUND: 'refundPurchase',
  CANCEL: 'cancelMembership',
  SYSTEM_MESSAGE: 'sendSystemMessage',
} as const;

/** The chat sends of both chats; nothing counts it. */
export const SEND_MESSAGE_KEY = 'sendMessage';
