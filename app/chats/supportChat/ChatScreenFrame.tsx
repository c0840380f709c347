import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChatToolbarInner } from '../kit/input';
import type { ChatToolbarSubmit } from '../kit/input';
import { ChatHeader } from './ChatHeader';
import { MessagesScrollView } from './MessagesScrollView';
import type { useChatHistory } from './useChatHistory';

export type ChatPerson = { firstName: string; lastName: string; profilePicture: string };

type Props = ChatPerson & {
  chat: ReturnType<typeof useChatHistory>;
  sessionId: string;
  isSending: boolean;
  onSubmit: (submit: ChatToolbarSubmit) => void;
  suggestions: readonly string[];
};

/** A request-and-response chat with Kivo: header, messages, greeting and the input bar. */
export function ChatScreenFrame({
  firstName,
  lastName,
  profilePicture,
  chat,
  sessionId,
  isSending,
  onSubmit,
  suggestions,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={utilityStyle.style('flex-1 bg-white-500', { paddingTop: top })}>
      <ChatHeader firstName={firstName} lastName={lastName} profilePicture={profilePicture} />
      <MessagesScrollView
        messages={chat.history}
        firstName={firstName}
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
