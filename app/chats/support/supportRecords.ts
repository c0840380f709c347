import { z } from 'zod';

/** The tools the support agent may name in a reply. */
export const SUPPORT_TOOL_NAMES = [
  'getMembershipsEligibleToCancel',
  'getPurchasesEligibleForRefund',
] as const;

export const ChatRoleSchema = z.enum(['system', 'assistant', 'user']);

/** A tool the agent used; its `response` passes whole, and the message view reads its `type`. */
export const ToolCallSchema = z.object({
  name: z.enum(SUPPORT_TOOL_NAMES),
  response: z.unknown().optional(),
});

/** One working step of the agent: kept and sent back with the history, never shown. */
export const ThoughtSchema = z.object({
  type: z.enum(['analyzing', 'tool_call', 'processing_result']),
  content: z.string(),
  timestamp: z.number(),
});

/**
 * One entry of a request-and-response chat, and the reply of every support-agent request.
 * Keys outside the record are dropped, so only known fields go back out in the history.
 */
export const SupportAgentMessageSchema = z.object({
  id: z.string(),
  text: z.string(),
  role: ChatRoleSchema,
  toolCalls: z.array(ToolCallSchema).optional(),
  thoughts: z.array(ThoughtSchema).optional(),
});

/** The promotions agent's reply: no tools and no thoughts, so it never carries cards. */
export const PromotionAgentMessageSchema = z.object({
  id: z.string(),
  text: z.string(),
  role: ChatRoleSchema,
});

export type ChatRole = z.infer<typeof ChatRoleSchema>;
export type ToolCall = z.infer<typeof ToolCallSchema>;
export type Thought = z.infer<typeof ThoughtSchema>;
export type SupportAgentMessage = z.infer<typeof SupportAgentMessageSchema>;
export type PromotionAgentMessage = z.infer<typeof PromotionAgentMessageSchema>;
