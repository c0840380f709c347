import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { UserMessage as Bubble } from '../kit/bubbles';

/** The member's message of a streamed chat, in the chats' own bubble. */
export function UserMessage({ message }: { message: AgentChatMessage }) {
  return <Bubble message={{ text: message.content }} />;
}
