export { promotionsFallbackMessage, supportFallbackMessage } from './fallbackMessages';
export { MUTATION_KEYS, SEND_MESSAGE_KEY } from './mutationKeys';
export {
  useCancelMembership,
  useMessages,
  usePromotionMessages,
  useRefundPurchase,
  useSystemMessages,
} from './supportAgentHooks';
export type {
  CancelInput,
  FeedbackTag,
  PromotionMessageInput,
  RefundInput,
  SendMessageInput,
  SystemMessageInput,
} from './supportAgentRequests';
export {
  ChatRoleSchema,
  PromotionAgentMessageSchema,
  SUPPORT_TOOL_NAMES,
  SupportAgentMessageSchema,
  ThoughtSchema,
  ToolCallSchema,
} from './supportRecords';
export type {
  ChatRole,
  PromotionAgentMessage,
  SupportAgentMessage,
  Thought,
  ToolCall,
} from './supportRecords';
export {
  CancellableMembershipSchema,
  PurchasedProductSchema,
  RefundablePurchaseSchema,
} from './toolResultRecords';
export type {
  CancellableMembership,
  MembershipToCancel,
  PurchasedProduct,
  RefundablePurchase,
} from './toolResultRecords';
export { useCheckMutationStatus } from './useCheckMutationStatus';
