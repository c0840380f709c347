/*
 * Checks three rules of the chat apart from its screens: which follow-up question earns a tag,
 * that appends made together all survive, and that entries with equal ids still draw. The small
 * entry builders feed the tag and history suites; the list suite sets ids itself because repeated
 * ids are its subject.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { CANCEL_FOLLOW_UP, REFUND_FOLLOW_UP } from '../cards';
import type { SupportAgentMessage } from '../support';
import { expectConsole } from '../../../test/expectedConsole';
import { chooseFeedbackTag } from './chooseFeedbackTag';
import { MessagesScrollView } from './MessagesScrollView';
import { useChatHistory } from './useChatHistory';

type Role = SupportAgentMessage['role'];
/**
 * The default id repeats across entries, which does no harm where the code under test reads only
 * role and text.
 */
const entry = (role: Role, text: string, id = '1'): SupportAgentMessage => ({ id, role, text });
const assistant = (text: string) => entry('assistant', text);
const user = (text: string) => entry('user', text);

describe('chooseFeedbackTag', () => {
  // The cases surround one rule: the latest assistant entry alone decides, and its text must match
  // exactly. A later assistant reply, even an empty one, ends the question, and one trailing space
  // is enough to lose the tag.
  it.each<[string, SupportAgentMessage[], string | undefined]>([
    ['an empty history', [], undefined],
    [
      'a refund follow-up last',
      [assistant('Done.'), assistant(REFUND_FOLLOW_UP)],
      'refund-feedback',
    ],
    ['a cancel follow-up last', [assistant(CANCEL_FOLLOW_UP)], 'cancel-feedback'],
    [
      "the member's and the system's entries after it",
      [assistant(REFUND_FOLLOW_UP), user('It was too hard'), entry('system', 'note')],
      'refund-feedback',
    ],
    [
      'an assistant reply after it',
      [assistant(REFUND_FOLLOW_UP), assistant('Anything else?')],
      undefined,
    ],
    ['an empty assistant reply after it', [assistant(CANCEL_FOLLOW_UP), assistant('')], undefined],
    ['the question with other words', [assistant(`${REFUND_FOLLOW_UP} `)], undefined],
    ['the question asked by the member', [user(REFUND_FOLLOW_UP)], undefined],
  ])('%s: no tag or the tag named', (_case, history, tag) => {
    expect(chooseFeedbackTag(history)).toBe(tag);
  });
});

describe('useChatHistory', () => {
  it('keeps every message appended in the same turn, in order', () => {
    const { result } = renderHook(() => useChatHistory());
    act(() => {
      // A card's outcome and a chat reply arriving together, plus the member's own message.
      result.current.setHistory((latest) => [...latest, user('Hi')]);
      // No render happens between these calls, so `history` is still the empty array for all
      // three. Each updater receives the previous one's result, growing the list from 0 to 1, 3
      // and 4 entries; building on the rendered `history` instead would keep just the last append.
      result.current.addMessagesToHistory([assistant('Refunded'), assistant(REFUND_FOLLOW_UP)]);
      result.current.addMessagesToHistory([assistant('Reply')]);
    });
    expect(result.current.history.map((message) => message.text)).toEqual([
      'Hi',
      'Refunded',
      REFUND_FOLLOW_UP,
      'Reply',
    ]);
  });
});

describe('MessagesScrollView', () => {
  it('draws entries that share a millisecond id, each under its own key', () => {
    // React reports duplicate keys through `console.error` and still renders, so the text checks
    // alone would not catch them.
    const errors = expectConsole('error', []);
    render(
      <MessagesScrollView
        messages={[
          entry('user', 'Thanks', '1700000000000'),
          entry('assistant', 'Refunded', '1700000000000'),
          entry('assistant', REFUND_FOLLOW_UP, '1700000000000'),
        ]}
        firstName="Maya"
        isLoading={false}
        addMessagesToHistory={() => undefined}
        sessionId="s-1"
      />,
    );
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText('Refunded')).toBeOnTheScreen();
    expect(screen.getByText(REFUND_FOLLOW_UP)).toBeOnTheScreen();
    // Three entries are present, so the greeting for an empty list must be absent.
    expect(screen.queryByText(/^Hello, /)).toBeNull();
    expect(errors.mock.calls.join(' ')).not.toMatch(/same key/);
    // Restored last, since restoring a mock also drops the recorded calls that the check above
    // reads.
    errors.mockRestore();
  });
});
