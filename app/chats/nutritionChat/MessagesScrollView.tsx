import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from '../agentMessage';
import { ChatMessageList } from '../kit/list';
import { UserMessage } from './UserMessage';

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
    <ChatMessageList
      messages={messages}
      renderMessage={(message, key) =>
        message.role === 'user' ? (
          <UserMessage key={key} message={message} />
        ) : (
          <AiMessageMealPlan key={key} message={message} showSubmit={false} />
        )
      }
      isLoading={isLoading}
      paddingTop={24}
      paddingBottom={toolbarHeight}
      fillsWhenEmpty
    />
  );
}
