import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AgentMessageList } from './AgentMessageList';

export type MessagesScrollViewProps = {
  messages: readonly AgentChatMessage[];
  /** A request is out and nothing of its reply has come: the loading row closes the list. */
  isLoading: boolean;
  /** The input bar's height, kept clear below the last message. */
  toolbarHeight: number;
};

/** The nutrition chat's messages; a rate card a reply brings here has no "Submit". */
export function MessagesScrollView({
  messages,
  isLoading,
  toolbarHeight,
}: MessagesScrollViewProps) {
  return (
    <AgentMessageList
      messages={messages}
      isLoading={isLoading}
      paddingBottom={toolbarHeight}
      fillsWhenEmpty
      showSubmit={false}
    />
  );
}
