import { useCallback, useState } from 'react';

import type { SupportAgentMessage } from '../support';

/**
 * One conversation's messages, in memory only. Appends always build on the latest list, so a
 * card's outcome and a chat reply that land together both stay.
 */
export function useChatHistory() {
  const [history, setHistory] = useState<SupportAgentMessage[]>([]);
  const addMessagesToHistory = useCallback((messages: SupportAgentMessage[]) => {
    setHistory((latest) => [...latest, ...messages]);
  }, []);
  return { history, setHistory, addMessagesToHistory };
}
