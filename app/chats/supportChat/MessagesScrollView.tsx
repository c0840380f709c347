import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { AiMessage, AiMessageLoading, UserMessage } from '../kit/bubbles';
import { KeyboardFriendlyScrollView, WelcomeMessage } from '../kit/list';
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
  const empty = messages.length === 0;
  return (
    <>
      <KeyboardFriendlyScrollView
        style={utilityStyle('flex-1')}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={utilityStyle.style('gap-4', {
          paddingTop: top,
          paddingBottom: 44,
          flexGrow: empty ? 1 : 0,
        })}
      >
        {messages.map((message, index) => {
          // Ids made on the device are the time in milliseconds and can repeat; the list only
          // grows at its end, so the position keeps each key unique and stable.
          const key = `${index}:${message.id}`;
          if (message.role === 'user') return <UserMessage key={key} message={message} />;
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
        })}
        {isLoading ? <AiMessageLoading /> : null}
      </KeyboardFriendlyScrollView>
      {empty ? <WelcomeMessage firstName={firstName} /> : null}
    </>
  );
}
