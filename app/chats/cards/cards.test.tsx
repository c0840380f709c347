import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { homeKeysV2 } from '../../home/homeQueries';
import { impactHaptic } from '../../platform/haptics';
import { openUrl } from '../../platform/openUrl';
import { CancellableMembershipSchema, RefundablePurchaseSchema } from '../support';
import type { SupportAgentMessage } from '../support';
import { CancelMembershipCard } from './CancelMembershipCard';
import { CANCEL_FOLLOW_UP, REFUND_FOLLOW_UP, REFUNDED_TEXT } from './cardTexts';
import { RefundProgramCard } from './RefundProgramCard';
import type { CardHistoryProps } from './useCardFlow';

jest.mock('../../platform/haptics', () => ({ impactHaptic: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const standIn = withStandIn();
const MAYA = SEED_ACCOUNTS.member.id;
const { client } = withHookSession(standIn, MAYA);
const support = () => standIn.current.db.support;
/**
 * The path must match exactly: '/support-agent' does not pick up '/support-agent/refund'.
 */
const requests = (path: string) => support().requests.filter((entry) => entry.path === path);

/**
 * Relies on the order of the seed: the first purchase is a single program, the second a bundle.
 */
const single = () => RefundablePurchaseSchema.parse(support().purchases.get(MAYA)![0].item);
const bundle = () => RefundablePurchaseSchema.parse(support().purchases.get(MAYA)![1].item);
const club = () => CancellableMembershipSchema.parse(support().memberships.get(MAYA)![0].item);

const OPENING: SupportAgentMessage[] = [
  { id: '1', text: 'Help me refund a program', role: 'user' },
  { id: 'msg_1', text: 'Here are your purchases.', role: 'assistant' },
];
/** The chat's history as last drawn. */
const seen = { history: [] as SupportAgentMessage[] };

/** A chat's history as the screen keeps it: appends are functional updates of the latest list. */
function Chat({ children }: { children: (props: CardHistoryProps) => ReactNode }) {
  const [messages, setMessages] = useState(OPENING);
  // Without a dependency list this runs after every render of Chat, so seen.history follows the
  // list that was last drawn.
  useEffect(() => {
    seen.history = messages;
  });
  // Cards append after awaiting a request, when the list they were rendered with may be out of
  // date; building on the latest list keeps messages added in the meantime.
  const addMessagesToHistory = useCallback(
    (added: SupportAgentMessage[]) => setMessages((latest) => [...latest, ...added]),
    [],
  );
  return children({ addMessagesToHistory, currentHistory: messages, sessionId: 'session-t' });
}

function renderCards(cards: (props: CardHistoryProps) => ReactNode) {
  return render(
    <QueryClientProvider client={client()}>
      <Chat>{cards}</Chat>
    </QueryClientProvider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

// A purchase refunded or a membership cancelled in one test has to be available again in the next,
// and a failure or delay switched on there must not carry over.
beforeEach(() => {
  for (const entry of support().purchases.get(MAYA)!) entry.refundedAt = undefined;
  for (const entry of support().memberships.get(MAYA)!) entry.cancelledAt = undefined;
  Object.assign(support(), { failSends: 0, failRefunds: 0, badReplies: 0, refundHoldMs: 0 });
  jest.mocked(impactHaptic).mockClear();
});

describe('RefundProgramCard', () => {
  it('asks first, refunds on the second press, refreshes home and appends reply and question', async () => {
    // Both queries must be in the cache beforehand: getQueryState gives undefined for an unknown
    // key, and the isInvalidated checks at the end could not pass.
    client().setQueryData(homeKeysV2.home(), {});
    client().setQueryData(homeKeysV2.moreProducts(), {});
    const sent = requests('/support-agent/refund').length;
    renderCards((props) => <RefundProgramCard purchase={single()} {...props} />);
    expect(screen.getByText('Spring Shred Challenge')).toBeOnTheScreen();
    expect(screen.getByText('$49.00')).toBeOnTheScreen();

    press('Yes, continue with refund');
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    expect(
      screen.getByText(
        'You will immediately lose access to Spring Shred Challenge. How would you like to proceed?',
      ),
    ).toBeOnTheScreen();
    // The first press only moves the card from 'continue' to 'process', so the count has not
    // changed.
    expect(requests('/support-agent/refund')).toHaveLength(sent);

    // A double tap: the second press lands before the buttons are drawn again.
    const proceed = button('Yes, continue with refund');
    // One act around both presses keeps React from drawing in between, so the second press meets
    // the same enabled button and a handler that still sees the state 'process'.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    expect(await screen.findByText(REFUNDED_TEXT)).toBeOnTheScreen();
    expect(requests('/support-agent/refund')).toHaveLength(sent + 1);
    expect(screen.queryByRole('button')).toBeNull();
    // Cutting off the opening messages leaves what the card appended: the server's reply first,
    // then the question made on the device.
    expect(seen.history.slice(OPENING.length).map(({ role, text }) => [role, text])).toEqual([
      ['assistant', expect.stringMatching(/refund of \$49\.00/)],
      ['assistant', REFUND_FOLLOW_UP],
    ]);
    // The question's id is Date.now() as a string, hence digits only.
    expect(seen.history.at(-1)?.id).toMatch(/^\d+$/);
    expect(client().getQueryState(homeKeysV2.home())?.isInvalidated).toBe(true);
    expect(client().getQueryState(homeKeysV2.moreProducts())?.isInvalidated).toBe(true);
  });

  it('ends in the failure text with a way to write to support, appending nothing', async () => {
    // The rejected refund turns 'process' into 'error', and that branch of the flow appends
    // neither a reply nor the follow-up question.
    support().failRefunds = 1;
    renderCards((props) => <RefundProgramCard purchase={bundle()} {...props} />);
    expect(screen.getByText('Zavel Nutrition Guide')).toBeOnTheScreen();
    press('Continue with refund');
    press('Continue with refund');
    expect(
      await screen.findByText(/^We encountered an issue processing your refund\./),
    ).toBeOnTheScreen();
    expect(seen.history).toEqual(OPENING);
    press('Contact Support');
    expect(openUrl).toHaveBeenCalledWith('mailto:support@zavel.example');
  });

  it('keeps the purchase through an instruction that never enters the history', async () => {
    renderCards((props) => <RefundProgramCard purchase={bundle()} {...props} />);
    press('Keep products');
    expect(
      await screen.findByText("Great! You'll continue to have access to your purchase."),
    ).toBeOnTheScreen();
    // The instruction travels as the message with the role system, beside the history as it stood
    // before the press. Only the agent's reply is appended afterwards, which is why the member
    // never sees the instruction.
    expect(requests('/support-agent').at(-1)?.body).toEqual({
      message: expect.stringMatching(/^Never mind, the user does not want to refund their bundle/),
      role: 'system',
      history: OPENING,
      sessionId: 'session-t',
    });
    expect(seen.history.slice(OPENING.length).map(({ text }) => text)).toEqual([
      'Is there anything else we can help you with today?',
    ]);
  });

  it('stays as it was when the keep request fails, and lets the member press again', async () => {
    // A failed keep request raises no event, so the state stays 'continue' and the console is its
    // only trace. The spy silences that output and gives the test something to wait for.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    support().failSends = 1;
    renderCards((props) => <RefundProgramCard purchase={single()} {...props} />);
    press('No, keep challenge');
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Failed to send keep message:', expect.any(Error)),
    );
    // The log can come before the render that clears the pending request, so the enabled button is
    // waited for as well.
    await waitFor(() => expect(button('No, keep challenge')).toBeEnabled());
    expect(screen.getByText('Spring Shred Challenge')).toBeOnTheScreen();
    expect(seen.history).toEqual(OPENING);
  });

  it("dims every card's buttons while one card's refund runs", async () => {
    // Keeps the refund pending long enough to look at the dimmed buttons before it settles.
    support().refundHoldMs = 500;
    const sent = requests('/support-agent/refund').length;
    renderCards((props) => (
      <>
        <RefundProgramCard purchase={single()} {...props} />
        <RefundProgramCard purchase={bundle()} {...props} />
        <CancelMembershipCard membership={club()} {...props} />
      </>
    ));
    press('Yes, continue with refund');
    press('Continue with refund');
    // Both cards' second presses in one frame: only the first goes out.
    const first = button('Yes, continue with refund');
    const second = button('Continue with refund');
    // Nothing is drawn between these presses, so dimming cannot stop the second one. The flow's
    // cardRequestRunning does: it asks the query client at the moment of the press and finds the
    // first card's mutation already counted.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(await screen.findByRole('button', { name: 'Processing...' })).toBeDisabled();
    // These buttons belong to the two cards that sent nothing; they are dim because the refund is
    // counted for the whole app.
    for (const name of ['Keep products', 'Continue with refund', 'No, keep membership']) {
      expect(button(name)).toBeDisabled();
    }
    expect(await screen.findByText(REFUNDED_TEXT)).toBeOnTheScreen();
    expect(requests('/support-agent/refund')).toHaveLength(sent + 1);
    // The stopped press raised no event, so the bundle card is still in 'process' and can send
    // once the first refund is over.
    expect(button('Continue with refund')).toBeEnabled();
    expect(button('Yes, cancel membership')).toBeEnabled();
  });
});

describe('CancelMembershipCard', () => {
  it('confirms with the days left, cancels and appends reply and question', async () => {
    // Compared with the state at the end: unlike a refund, a cancellation leaves the home query
    // untouched.
    const before = client().getQueryState(homeKeysV2.home());
    renderCards((props) => <CancelMembershipCard membership={club()} {...props} />);
    expect(screen.getByText('Cancel Membership to Noa Strength Club')).toBeOnTheScreen();
    press('Yes, cancel membership');
    expect(screen.getByText(/You still have 2 days of membership left\./)).toBeOnTheScreen();
    press('Yes, cancel membership');
    // The end date is matched by shape only: a word, a day of one or two digits and a four-digit
    // year.
    expect(
      await screen.findByText(
        /^Success! You can still access your membership to Noa Strength Club until \w+ \d{1,2}, \d{4}\.$/,
      ),
    ).toBeOnTheScreen();
    // toEqual fails on further defined fields, so the request body is held to these three.
    expect(requests('/support-agent/cancel').at(-1)?.body).toEqual({
      membership: {
        type: 'membership',
        subscriptionId: 'sub_demo_maya_club',
        name: 'Noa Strength Club',
      },
    });
    expect(seen.history.at(-1)?.text).toBe(CANCEL_FOLLOW_UP);
    expect(client().getQueryState(homeKeysV2.home())).toEqual(before);
  });

  it('keeps the membership', async () => {
    renderCards((props) => <CancelMembershipCard membership={club()} {...props} />);
    // One press on cancel comes first, so that keeping is tried from 'confirm', the second of the
    // two states that offer the choice.
    press('Yes, cancel membership');
    press('No, keep membership');
    expect(
      await screen.findByText("Great! You'll continue to have access to your membership."),
    ).toBeOnTheScreen();
    expect(requests('/support-agent').at(-1)?.body).toMatchObject({
      message: expect.stringMatching(/does not want to cancel their membership/),
      role: 'system',
    });
  });
});
