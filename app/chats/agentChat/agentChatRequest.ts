import type { AgentChatMessage } from './agentChatMessage';

/** What the screen adds to every request's body, read when the request is built. */
export type AgentChatBodyFields = {
  sessionId: string;
  /** The start option chosen so far; left out of the body when there is none. */
  intent?: string | null;
};

type SentMessage = Pick<AgentChatMessage, 'role' | 'content' | 'parts'> &
  Pick<AgentChatMessage, 'annotations' | 'toolInvocations'>;

/** A message as the server gets it: no id, no creation time. */
function sentMessage(message: AgentChatMessage): SentMessage {
  const sent: SentMessage = { role: message.role, content: message.content, parts: message.parts };
  if (message.annotations) sent.annotations = message.annotations;
  if (message.toolInvocations) sent.toolInvocations = message.toolInvocations;
  return sent;
}

/** The request body, its fields in the order the server reads them. */
export function buildAgentChatRequest(
  chatId: string,
  messages: readonly AgentChatMessage[],
  fields: AgentChatBodyFields,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: chatId,
    messages: messages.map(sentMessage),
    sessionId: fields.sessionId,
  };
  if (fields.intent) body.intent = fields.intent;
  return body;
}
