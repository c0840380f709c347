import { useMutation } from '@tanstack/react-query';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { promotionsFallbackMessage, supportFallbackMessage } from './fallbackMessages';
import { MUTATION_KEYS, SEND_MESSAGE_KEY } from './mutationKeys';
import type {
  CancelInput,
  PromotionMessageInput,
  RefundInput,
  SendMessageInput,
  SystemMessageInput,
} from './supportAgentRequests';
import { PromotionAgentMessageSchema, SupportAgentMessageSchema } from './supportRecords';
import type { PromotionAgentMessage, SupportAgentMessage } from './supportRecords';

async function askSupportAgent(path: string, body: object): Promise<SupportAgentMessage> {
  return parseReply(SupportAgentMessageSchema, await api('post', path, body));
}

/** A chat send never fails: any failure becomes the chat's apology, with a trace in the log. */
async function orFallback<T>(send: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await send();
  } catch (error) {
    console.error('Chat send failed:', error instanceof Error ? error.message : String(error));
    return fallback();
  }
}

/** The member's message to the support agent; the reply, or the apology. */
export function useMessages() {
  return useMutation<SupportAgentMessage, Error, SendMessageInput>({
    mutationKey: [SEND_MESSAGE_KEY],
    mutationFn: ({ message, history, sessionId, tag }) =>
      orFallback(
        () =>
          askSupportAgent('/support-agent', {
            message,
            history,
            sessionId,
            ...(tag === undefined ? {} : { tag }),
          }),
        () => supportFallbackMessage(),
      ),
  });
}

/** An instruction from a card to the agent; failures reach the card. */
export function useSystemMessages() {
  return useMutation<SupportAgentMessage, Error, SystemMessageInput>({
    mutationKey: [MUTATION_KEYS.SYSTEM_MESSAGE],
    mutationFn: ({ message, history, sessionId }) =>
      askSupportAgent('/support-agent', { message, role: 'system', history, sessionId }),
  });
}

/** Refunds a purchase; the reply is the agent's confirmation. */
export function useRefundPurchase() {
  return useMutation<SupportAgentMessage, Error, RefundInput>({
    mutationKey: [MUTATION_KEYS.REFUND],
    mutationFn: ({ purchase }) => askSupportAgent('/support-agent/refund', { purchase }),
  });
}

/** Cancels a membership at the end of its paid period. */
export function useCancelMembership() {
  return useMutation<SupportAgentMessage, Error, CancelInput>({
    mutationKey: [MUTATION_KEYS.CANCEL],
    mutationFn: ({ membership }) => askSupportAgent('/support-agent/cancel', { membership }),
  });
}

/** The creator's message to the promotions agent; the reply, or the apology. */
export function usePromotionMessages() {
  return useMutation<PromotionAgentMessage, Error, PromotionMessageInput>({
    mutationKey: [SEND_MESSAGE_KEY],
    mutationFn: ({ message, sessionId, history }) =>
      orFallback(
        async () =>
          parseReply(
            PromotionAgentMessageSchema,
            await api('post', '/promotions-agent', { message, sessionId, history }),
          ),
        () => promotionsFallbackMessage(),
      ),
  });
}
