import type { UseMutationResult } from '@tanstack/react-query';
import { useState } from 'react';

import { generateSessionId } from '../generateSessionId';
import type { ChatToolbarSubmit } from '../kit/input';
import type { SupportAgentMessage } from '../support';
import { useChatHistory } from './useChatHistory';

type SendInput = { message: string; history: SupportAgentMessage[]; sessionId: string };

/**
 * One conversation of a request-and-response chat: its history, its session id, and the send
 * whose reply (or apology) is appended to the history as it is when the reply lands.
 */
export function useChatSend<Input extends SendInput>(
  mutation: UseMutationResult<SupportAgentMessage, Error, Input>,
  buildInput: (send: SendInput) => Input,
) {
  const chat = useChatHistory();
  const [sessionId] = useState(() => generateSessionId());
  const { addMessagesToHistory } = chat;

  const onSubmit = ({ message, currentHistory }: ChatToolbarSubmit) => {
    mutation.mutateAsync(buildInput({ message, history: currentHistory, sessionId })).then(
      (reply) => addMessagesToHistory([reply]),
      // The chat sends answer with an apology instead of failing; this is only a safety net.
      (error: unknown) => console.error('Chat send failed:', error),
    );
  };

  return { chat, sessionId, onSubmit, isSending: mutation.isPending };
}

export type ChatSend = ReturnType<typeof useChatSend>;
