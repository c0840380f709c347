import type { ReactNode } from 'react';

import { utilityStyle } from '../../../ui/utilityStyle';
import { AiMessageLoading } from '../bubbles';
import { KeyboardFriendlyScrollView } from './KeyboardFriendlyScrollView';

export type ChatMessageListProps<M extends { id: string }> = {
  messages: readonly M[];
  /** Draws one message under the key it is given. */
  renderMessage: (message: M, key: string) => ReactNode;
  /** A request is out and nothing of its reply has come: the loading row closes the list. */
  isLoading: boolean;
  paddingTop: number;
  /** Kept clear below the last message. */
  paddingBottom: number;
  /** An empty list still takes the whole height. */
  fillsWhenEmpty?: boolean;
  /** Drawn after the loading row. */
  children?: ReactNode;
};

/** The chats' message list: each message in order, then the loading row while a reply is due. */
export function ChatMessageList<M extends { id: string }>({
  messages,
  renderMessage,
  isLoading,
  paddingTop,
  paddingBottom,
  fillsWhenEmpty = false,
  children,
}: ChatMessageListProps<M>) {
  return (
    <KeyboardFriendlyScrollView
      style={utilityStyle('flex-1')}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={utilityStyle.style('gap-4', {
        paddingTop,
        paddingBottom,
        flexGrow: fillsWhenEmpty && messages.length === 0 ? 1 : 0,
      })}
    >
      {messages.map((message, index) =>
        // Ids repeat (made on the device from the time, reused or changed mid-stream by a server);
        // the list only grows at its end, so the position keeps each key unique and stable.
        renderMessage(message, `${index}:${message.id}`),
      )}
      {isLoading ? <AiMessageLoading /> : null}
      {children}
    </KeyboardFriendlyScrollView>
  );
}
