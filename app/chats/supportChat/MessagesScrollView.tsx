/*
 * Maps each history entry to a bubble by its role and adds the greeting beside the list while
 * there are no entries. The history stays with the caller; assistant bubbles receive it together
 * with the means to append to it.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiMessage, UserMessage } from '../kit/bubbles';
import { ChatMessageList, WelcomeMessage } from '../kit/list';
import type { SupportAgentMessage } from '../support';

export type MessagesScrollViewProps = {
  messages: SupportAgentMessage[];
  firstName: string;
  /** A chat send is in flight: the loading row closes the list. */
  isLoading: boolean;
  addMessagesToHistory: (messages: SupportAgentMessage[]) => void;
  sessionId: string;
};

/** The request-and-response chats' message list, with the greeting while it is empty. */
export function MessagesScrollView({
  messages,
  firstName,
  isLoading,
  addMessagesToHistory,
  sessionId,
}: MessagesScrollViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <ChatMessageList
        messages={messages}
        renderMessage={(message, key) => {
          // The key comes from the list and not from `message.id`, because entries made in the
          // same millisecond can share an id.
          if (message.role === 'user') return <UserMessage key={key} message={message} />;
          // Other roles, such as system, draw nothing but still count as entries, so a history
          // holding just one of them already hides the greeting.
          if (message.role !== 'assistant') return null;
          return (
            <AiMessage
              key={key}
              message={message}
              firstName={firstName}
              addMessagesToHistory={addMessagesToHistory}
              currentHistory={messages}
              sessionId={sessionId}
            />
          );
        }}
        isLoading={isLoading}
        paddingTop={top}
        paddingBottom={44}
        fillsWhenEmpty
      />
      {messages.length === 0 ? <WelcomeMessage firstName={firstName} /> : null}
    </>
  );
}
