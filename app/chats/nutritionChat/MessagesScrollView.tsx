import { utilityStyle } from '../../ui/utilityStyle';
import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from '../agentMessage';
import { AiMessageLoading } from '../kit/bubbles';
import { KeyboardFriendlyScrollView } from '../kit/list';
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
    <KeyboardFriendlyScrollView
      style={utilityStyle('flex-1')}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={utilityStyle.style('gap-4', {
        paddingTop: 24,
        paddingBottom: toolbarHeight,
        flexGrow: messages.length === 0 ? 1 : 0,
      })}
    >
      {messages.map((message, index) => {
        // A reply's id can change mid-stream and a server may reuse one; the list only grows.
        const key = `${index}:${message.id}`;
        if (message.role === 'user') return <UserMessage key={key} message={message} />;
        return <AiMessageMealPlan key={key} message={message} showSubmit={false} />;
      })}
      {isLoading ? <AiMessageLoading /> : null}
    </KeyboardFriendlyScrollView>
  );
}
