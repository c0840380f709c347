/*
 * Lays out one conversation without owning any of its state. A submit in the toolbar goes to
 * `onSubmit`, the reply is appended to `chat.history`, and the list and toolbar both redraw from
 * that same array.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChatToolbarInner } from '../kit/input';
import { ChatHeader } from './ChatHeader';
import { MessagesScrollView } from './MessagesScrollView';
import type { ChatSend } from './useChatSend';

export type ChatPerson = { firstName: string; lastName: string; profilePicture: string };

type Props = {
  person: ChatPerson;
  /**
   * Pass the whole result of one `useChatSend` call: its history, session id and submit belong to
   * the same conversation.
   */
  send: ChatSend;
  suggestions: readonly string[];
};

/** A request-and-response chat with Kivo: header, messages, greeting and the input bar. */
export function ChatScreenFrame({ person, send, suggestions }: Props) {
  const { top } = useSafeAreaInsets();
  // `isSending` feeds both the list's loading row and the toolbar's `disabled`, so the two change
  // together when a send starts or ends.
  const { chat, sessionId, isSending, onSubmit } = send;
  return (
    <View style={utilityStyle.style('flex-1 bg-white-500', { paddingTop: top })}>
      <ChatHeader
        firstName={person.firstName}
        lastName={person.lastName}
        profilePicture={person.profilePicture}
      />
      <MessagesScrollView
        messages={chat.history}
        firstName={person.firstName}
        isLoading={isSending}
        addMessagesToHistory={chat.addMessagesToHistory}
        sessionId={sessionId}
      />
      <ChatToolbarInner
        history={chat.history}
        setHistory={chat.setHistory}
        onSubmit={onSubmit}
        suggestions={suggestions}
        disabled={isSending}
      />
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}
