/*
 * Ties one streamed conversation to the message list and the input bar. The chat hook owns
 * messages and status; the list draws them and the bar sends through the hook. The bar's measured
 * height comes back as the list's bottom padding, so the last message stays clear of it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { textMessage } from '../agentChat/agentChatMessage';
import { useAgentChat } from '../agentChat/useAgentChat';
import { generateSessionId } from '../generateSessionId';
import { ChatToolbarInnerMealPlan } from '../kit/input';
import { ChatHeader } from './ChatHeader';
import { MessagesScrollView } from './MessagesScrollView';

export const NUTRITION_GREETING =
  'I’m Kivo, your personal nutrition assistant! What can I help you with?';

/**
 * Built once, so each render hands the hook the same array and the greeting keeps its fixed id.
 */
const GREETING = [textMessage('assistant', NUTRITION_GREETING, '1')];

const DEFAULT_TOOLBAR_HEIGHT = 80;

type Props = {
  token: string;
  /** Milliseconds a reply may send nothing before it fails; tests shorten it. */
  stallMs?: number;
};

/** The nutrition question chat itself: header, messages and the input bar with suggestions. */
export function NutritionChatContent({ token, stallMs }: Props) {
  // Passing the function itself runs it on the first render only: the id lasts as long as the
  // screen, and a new opening gets a new one.
  const [sessionId] = useState(generateSessionId);
  const [toolbarHeight, setToolbarHeight] = useState(DEFAULT_TOOLBAR_HEIGHT);
  const { messages, status, send } = useAgentChat({
    token,
    initialMessages: GREETING,
    body: { sessionId, intent: 'ask-nutrition-questions' },
    stallMs,
  });
  // The bar is blocked for the whole reply, but the loading row shows only for "submitted", before
  // any of the reply has come.
  const busy = status === 'submitted' || status === 'streaming';

  return (
    <View style={{ flex: 1 }}>
      <ChatHeader />
      <View style={{ flex: 1 }}>
        <MessagesScrollView
          messages={messages}
          isLoading={status === 'submitted'}
          toolbarHeight={toolbarHeight}
        />
        <ChatToolbarInnerMealPlan
          onSubmit={send}
          disabled={busy}
          onHeightChange={setToolbarHeight}
          autoFocus
          showSuggestions={messages.length === 1}
        />
      </View>
    </View>
  );
}
