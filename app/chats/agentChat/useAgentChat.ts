import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { config } from '../../core/config';
import { AGENT_CHAT_PATH } from './agentChatMessage';
import type { AgentChatMessage, AgentChatStatus } from './agentChatMessage';
import type { AgentChatBodyFields } from './agentChatRequest';
import { AgentChatSession } from './agentChatSession';

export type AgentChatOptions = {
  /** The session token, read once by the screen with `getToken`. */
  token: string;
  /** The screen's greeting, alone. */
  initialMessages: readonly AgentChatMessage[];
  /** Added to every request; the values of the render before the request is built are sent. */
  body: AgentChatBodyFields;
  /** Milliseconds a reply may send nothing before it fails; tests shorten it. */
  stallMs?: number;
};

export type AgentChat = {
  messages: readonly AgentChatMessage[];
  status: AgentChatStatus;
  /** Adds the member's message and posts the conversation; ignored while a reply is running. */
  send: (text: string) => void;
};

/**
 * The streamed chat with the meal-plan agent, living as long as the screen that holds it. The
 * request of a send is built after the next render, so fields the screen sets in the same
 * handler (the onboarding chat's intent) already go with it.
 */
export function useAgentChat({
  token,
  initialMessages,
  body,
  stallMs,
}: AgentChatOptions): AgentChat {
  const [session] = useState(
    () =>
      new AgentChatSession({
        endpoint: config.apiUrl + AGENT_CHAT_PATH,
        token,
        initialMessages,
        stallMs,
      }),
  );
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const fields = useRef(body);
  const [sends, setSends] = useState(0);

  useLayoutEffect(() => {
    fields.current = body;
  });

  useEffect(() => {
    session.resume();
    return () => session.stop();
  }, [session]);

  useEffect(() => {
    if (sends > 0) void session.post(fields.current);
  }, [session, sends]);

  const send = useCallback(
    (text: string) => {
      if (session.begin(text)) setSends((count) => count + 1);
    },
    [session],
  );

  return { messages: snapshot.messages, status: snapshot.status, send };
}
