import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { getToken } from '../../core/token';
import { AGENT_CHAT_PATH, textMessage } from './agentChatMessage';
import type { AgentChatMessage } from './agentChatMessage';
import { useAgentChat } from './useAgentChat';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);
const GREETING = textMessage('assistant', 'Hi! What can I help you with?', '1');

let token = '';
let linesWritten = 0;
// The reset writes into the existing `agentChat` object, so a cut or stall set by one test cannot
// shape the next test's reply. The fresh `requests` array lets tests index their own requests from
// 0.
beforeEach(async () => {
  token = (await getToken()) ?? '';
  const { agentChat } = standIn.current.db;
  Object.assign(agentChat, {
    requests: [],
    lineGapMs: 5,
    cutAfterLines: null,
    failWith: null,
    stallAfterLines: null,
    nextTextLines: null,
  });
  linesWritten = 0;
  agentChat.onLineWritten = () => {
    linesWritten += 1;
  };
});

/**
 * The intent lives in state beside the hook so that a test can change it and send within one
 * `act`, as a screen's handler would. The token is read when the hook renders, after `beforeEach`
 * has filled it.
 */
function renderChat(options: { intent?: string; stallMs?: number } = {}) {
  return renderHook(() => {
    const [intent, setIntent] = useState(options.intent);
    const chat = useAgentChat({
      token,
      initialMessages: [GREETING],
      body: { sessionId: 'session-1', intent },
      stallMs: options.stallMs,
    });
    return { ...chat, setIntent };
  });
}

type Sent = { id: string; messages: Record<string, unknown>[]; sessionId: string; intent?: string };
/**
 * A function, because `beforeEach` replaces the array; a reference taken once would go stale.
 */
const requests = () => standIn.current.db.agentChat.requests as Sent[];
/**
 * Needs `console.error` to be a mock already. Filtering on the closing 'ERROR' argument keeps
 * other console errors out of the count.
 */
const loggedFailures = () =>
  (console.error as jest.Mock).mock.calls.filter((call) => call[call.length - 1] === 'ERROR');
/**
 * Right after a send the last message is still the member's own, so callers first wait for the
 * reply's text or for a final status.
 */
const replyOf = (messages: readonly AgentChatMessage[]) => messages[messages.length - 1];

describe('the streamed agent chat against the stand-in', () => {
  it('shows the reply while it is still being written, then ends ready', async () => {
    standIn.current.db.agentChat.lineGapMs = 40;
    standIn.current.db.agentChat.nextTextLines = Array.from({ length: 12 }, (_, i) => `w${i} `);
    const { result } = renderChat();
    act(() => result.current.send('How much protein?'));
    expect(result.current.status).toBe('submitted');
    expect(result.current.messages.map((message) => message.role)).toEqual(['assistant', 'user']);

    await waitFor(() => expect(replyOf(result.current.messages).content).toContain('w0'));
    expect(result.current.status).toBe('streaming');
    // With `w0` on show and fewer than 12 lines written, the text cannot have been held back until
    // the reply was complete.
    expect(linesWritten).toBeLessThan(12);

    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(replyOf(result.current.messages).content).toBe(
      Array.from({ length: 12 }, (_, i) => `w${i} `).join(''),
    );
  });

  it('sends the fields in order, the token only to the agent, and reads the intent set with the send', async () => {
    const { result } = renderChat();
    act(() => result.current.send('Hello'));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // Both updates land in one render. The hook's layout effect stores the new body before the
    // later effect posts, so this request carries the new intent.
    act(() => {
      result.current.setIntent('create-meal-plan');
      result.current.send('I would like to create a meal plan');
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));

    const [first, second] = requests();
    // The unset intent leaves no key at all in the first request.
    expect(Object.keys(first)).toEqual(['id', 'messages', 'sessionId']);
    expect(Object.keys(second)).toEqual(['id', 'messages', 'sessionId', 'intent']);
    expect(second).toMatchObject({
      id: first.id,
      sessionId: 'session-1',
      intent: 'create-meal-plan',
    });
    // The reply goes back as it was received, without the device's own fields.
    const reply = result.current.messages[2];
    // The greeting, "Hello", its reply and the new message. An `id` or `createdAt` sent along
    // would fail the `toEqual` checks below.
    expect(second.messages).toHaveLength(4);
    expect(second.messages[0]).toEqual({
      role: 'assistant',
      content: GREETING.content,
      parts: GREETING.parts,
    });
    expect(second.messages[2]).toEqual({
      role: 'assistant',
      content: reply.content,
      parts: reply.parts,
    });

    const calls = session.fetchCalls() as [string, { headers: Record<string, string> }][];
    expect(calls.map(([url]) => url)).toEqual([
      standIn.current.apiUrl + AGENT_CHAT_PATH,
      standIn.current.apiUrl + AGENT_CHAT_PATH,
    ]);
    expect(calls[0][1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
  });

  it('sends once for a double tap', async () => {
    const { result } = renderChat();
    // No render happens between the two calls, so the refusal has to come from `session.begin`
    // itself; a check on the rendered status would still see the old value.
    act(() => {
      result.current.send('Once');
      result.current.send('Once');
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(requests()).toHaveLength(1);
    expect(result.current.messages.filter((message) => message.role === 'user')).toHaveLength(1);
  });

  // With `kept`, the failure leaves three messages: greeting, question and partial reply. Without
  // it no reply was started, which leaves two.
  it.each([
    {
      name: 'a reply cut inside a line',
      // The table is built while tests are collected, so each setting is made by a function that
      // runs inside the test, after the reset.
      setUp: () => (standIn.current.db.agentChat.cutAfterLines = 3),
      stallMs: undefined,
      kept: true,
    },
    {
      name: 'a reply that stops sending',
      // The 400 ms limit is far above the 5 ms line gap, so the silence trips it and not the
      // normal pace.
      setUp: () => (standIn.current.db.agentChat.stallAfterLines = 3),
      stallMs: 400,
      kept: true,
    },
    {
      name: 'a 500',
      setUp: () => (standIn.current.db.agentChat.failWith = 'The agent is resting'),
      stallMs: undefined,
      kept: false,
    },
  ])(
    '$name fails, keeps what came and lets the member send again',
    async ({ setUp, stallMs, kept }) => {
      setUp();
      const { result } = renderChat({ intent: 'ask-nutrition-questions', stallMs });
      act(() => result.current.send('First try'));
      await waitFor(() => expect(result.current.status).toBe('error'), { timeout: 6000 });
      const afterFailure = result.current.messages;
      expect(afterFailure.length).toBe(kept ? 3 : 2);
      if (kept) expect(replyOf(afterFailure).content.length).toBeGreaterThan(0);
      expect(loggedFailures()).toHaveLength(1);
      // Two arguments, the text and 'ERROR', so no error object or request detail goes along.
      expect(loggedFailures()[0]).toHaveLength(2);

      act(() => result.current.send('Second try'));
      await waitFor(() => expect(result.current.status).toBe('ready'));
      // The failed attempt is request 0. The retry must carry the conversation as the failure left
      // it, partial reply included, with the new text last.
      const retry = requests()[1];
      expect(retry.messages.map((message) => message.content)).toEqual(
        afterFailure.map((message) => message.content).concat('Second try'),
      );
    },
  );

  it('logs a 500 by its body text and nothing of the request', async () => {
    standIn.current.db.agentChat.failWith = 'The agent is resting';
    const { result } = renderChat();
    act(() => result.current.send('Hi'));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(loggedFailures()).toEqual([['The agent is resting', 'ERROR']]);
  });

  it('reads no further once the chat has gone', async () => {
    const { agentChat } = standIn.current.db;
    agentChat.lineGapMs = 40;
    agentChat.nextTextLines = Array.from({ length: 40 }, (_, i) => `w${i} `);
    const { result, unmount } = renderChat();
    act(() => result.current.send('Long answer please'));
    // Waits for a second line so that the unmount falls in the middle of the reply.
    await waitFor(() => expect(linesWritten).toBeGreaterThan(1));
    unmount();
    const atClose = linesWritten;
    // At 40 ms a line, 300 ms would bring about seven more lines if reading went on; the check
    // allows two that were already under way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The stand-in stops writing once nobody reads.
    expect(linesWritten).toBeLessThan(atClose + 3);
    expect(loggedFailures()).toHaveLength(0);
  });

  it('applies the meal-plan script, closing with the data and the slider call', async () => {
    const { result } = renderChat({ intent: 'create-meal-plan' });
    const answers = [
      'I would like to create a meal plan',
      'Male, 34',
      '5 feet 10',
      '200 now, 180 goal',
      'Moderately Active',
    ];
    for (const answer of answers) {
      // One answer at a time, since a send during a running reply is ignored and the script would
      // miss an answer.
      act(() => result.current.send(answer));
      await waitFor(() => expect(result.current.status).toBe('ready'));
    }
    const closing = replyOf(result.current.messages);
    expect(closing.annotations).toEqual([
      {
        type: 'user',
        data: {
          gender: 'male',
          age: 34,
          heightFeet: 5,
          heightInches: 10,
          currentWeight: 200,
          goalWeight: 180,
          activityLevel: 'Moderately Active',
        },
      },
    ]);
    // `objectContaining` leaves the call's id out of the comparison.
    expect(closing.toolInvocations).toEqual([
      expect.objectContaining({
        state: 'result',
        toolName: 'showWeightChangeRateSlider',
        args: { currentWeight: 200, goalWeight: 180 },
      }),
    ]);
  });
});
