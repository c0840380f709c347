import { z } from 'zod';

/** The agent's streamed chat, below `apiUrl`; the session token goes to this address only. */
export const AGENT_CHAT_PATH = '/v2/meal-plan-agent';

const JsonObjectSchema = z.record(z.string(), z.unknown());

export const ToolInvocationSchema = z.discriminatedUnion('state', [
  z.object({
    state: z.literal('partial-call'),
    step: z.number().int(),
    toolCallId: z.string(),
    toolName: z.string(),
    /** What the argument text received so far reads as; absent while it reads as nothing. */
    args: z.unknown().optional(),
  }),
  z.object({
    state: z.literal('call'),
    step: z.number().int(),
    toolCallId: z.string(),
    toolName: z.string(),
    args: JsonObjectSchema,
  }),
  z.object({
    state: z.literal('result'),
    step: z.number().int(),
    toolCallId: z.string(),
    toolName: z.string(),
    args: JsonObjectSchema,
    result: z.unknown(),
  }),
]);

export type ToolInvocation = z.infer<typeof ToolInvocationSchema>;

export const ReasoningDetailSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('text'), text: z.string(), signature: z.string().optional() }),
  z.object({ type: z.literal('redacted'), data: z.string() }),
]);

export type ReasoningDetail = z.infer<typeof ReasoningDetailSchema>;

export const MessagePartSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('text'), text: z.string() }),
  z.object({
    type: z.literal('reasoning'),
    reasoning: z.string(),
    details: z.array(ReasoningDetailSchema),
  }),
  z.object({ type: z.literal('tool-invocation'), toolInvocation: ToolInvocationSchema }),
  z.object({ type: z.literal('source'), source: JsonObjectSchema }),
  z.object({ type: z.literal('file'), mimeType: z.string(), data: z.string() }),
  z.object({ type: z.literal('step-start') }),
]);

export type MessagePart = z.infer<typeof MessagePartSchema>;

/** One message of a streamed agent chat, as the chat keeps it and the screens read it. */
export const AgentChatMessageSchema = z.object({
  /** Device-only (list keys); never sent. */
  id: z.string(),
  role: z.enum(['user', 'assistant']),
  content: z.string(),
  parts: z.array(MessagePartSchema),
  annotations: z.array(z.unknown()).optional(),
  toolInvocations: z.array(ToolInvocationSchema).optional(),
  /** Device-only; never sent. */
  createdAt: z.date(),
});

export type AgentChatMessage = z.infer<typeof AgentChatMessageSchema>;

export type AgentChatStatus = 'ready' | 'submitted' | 'streaming' | 'error';

/** A random id for a chat or a message; only ever compared, never read. */
export function randomChatId(): string {
  const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}${random}`;
}

/** A message of the greeting's or the member's kind: one text part holding the text. */
export function textMessage(
  role: AgentChatMessage['role'],
  text: string,
  id: string = randomChatId(),
): AgentChatMessage {
  return { id, role, content: text, parts: [{ type: 'text', text }], createdAt: new Date() };
}
