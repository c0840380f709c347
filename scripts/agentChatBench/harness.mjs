// The browser side of the streamed chat's bench: the chat hook alone, drawing its last reply's
// text, so the figure is the transport, the reader and one render, not a screen's layout.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { textMessage } from '../../app/chats/agentChat/agentChatMessage';
import { useAgentChat } from '../../app/chats/agentChat/useAgentChat';

const GREETING = [textMessage('assistant', 'Hi!', '1')];

function Harness({ token }) {
  const chat = useAgentChat({
    token,
    initialMessages: GREETING,
    body: { sessionId: 'bench', intent: 'ask-nutrition-questions' },
  });
  const { send } = chat;
  useEffect(() => {
    window.benchSend = send;
  }, [send]);
  const last = chat.messages[chat.messages.length - 1];
  return createElement(
    'p',
    { id: 'reply', 'data-status': chat.status },
    last.role === 'assistant' ? last.content : '',
  );
}

createRoot(document.getElementById('root')).render(
  createElement(Harness, { token: window.benchToken }),
);
