import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { SEED_SUPPORT_IDS } from '../../../devserver/seed/support';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { settings } from '../../core/settings';
import {
  useCancelMembership,
  useMessages,
  usePromotionMessages,
  useRefundPurchase,
  useSystemMessages,
} from './supportAgentHooks';
import type { SupportAgentMessage } from './supportRecords';
import { RefundablePurchaseSchema } from './toolResultRecords';
import { useCheckMutationStatus } from './useCheckMutationStatus';

const standIn = withStandIn();
const MAYA = SEED_ACCOUNTS.member.id;
const { wrapper } = withHookSession(standIn, MAYA);
const support = () => standIn.current.db.support;
const lastRequest = () => support().requests.at(-1);

const history: SupportAgentMessage[] = [
  { id: '1700000000000', text: 'Hello', role: 'user' },
  {
    id: 'msg_1',
    text: 'Hi!',
    role: 'assistant',
    thoughts: [{ type: 'analyzing', content: 'greeting', timestamp: 1 }],
  },
];
/**
 * Reads the seeded purchase anew on each call and adds `refundWindowDays`, which the schema does
 * not list. The schema is a loose object, so the extra field survives the parse.
 */
const purchase = () =>
  RefundablePurchaseSchema.parse({
    ...support().purchases.get(MAYA)![1].item,
    refundWindowDays: 30,
  });
/**
 * Just the three fields a cancel request names; the cancellation row expects them back unchanged
 * as the request body.
 */
const membership = {
  type: 'membership',
  subscriptionId: SEED_SUPPORT_IDS.clubSubscription,
  name: 'Noa Strength Club',
};

// Each test may refund and cancel again; the switches are off unless a test turns one on.
beforeEach(() => {
  for (const entry of support().purchases.get(MAYA)!) entry.refundedAt = undefined;
  for (const entry of support().memberships.get(MAYA)!) entry.cancelledAt = undefined;
  Object.assign(support(), { failSends: 0, failRefunds: 0, badReplies: 0, refundHoldMs: 0 });
});

/**
 * Renders a hook under the signed-in wrapper, sends one input and returns how it ended: `value`
 * when the mutation resolved, `error` when it rejected. A rejection becomes data here, so callers
 * can check both sides without a try block.
 */
async function run<I, R>(useHook: () => { mutateAsync: (input: I) => Promise<R> }, input: I) {
  const { result } = renderHook(useHook, { wrapper });
  let outcome: { value?: R; error?: Error } = {};
  await act(async () => {
    // Both handlers sit in one `then`, so the callback given to `act` does not reject when the
    // mutation fails and the outcome is still recorded.
    outcome = await result.current.mutateAsync(input).then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
  });
  return outcome;
}

describe('what each hook sends', () => {
  // Each row holds a function, not a promise, so its hook is rendered inside the running test,
  // after `beforeEach`, and not while the table is being built.
  it.each([
    [
      'a chat message without a tag',
      () => run(useMessages, { message: 'Hi there', history, sessionId: 's-1' }),
      '/support-agent',
      { message: 'Hi there', history, sessionId: 's-1' },
    ],
    [
      'a chat message with its tag',
      () =>
        run(useMessages, {
          message: 'Too pricey',
          history,
          sessionId: 's-1',
          tag: 'refund-feedback',
        }),
      '/support-agent',
      { message: 'Too pricey', history, sessionId: 's-1', tag: 'refund-feedback' },
    ],
    [
      'an instruction',
      () => run(useSystemMessages, { message: 'Never mind.', history, sessionId: 's-1' }),
      '/support-agent',
      { message: 'Never mind.', role: 'system', history, sessionId: 's-1' },
    ],
    [
      'a promotions message',
      () => run(usePromotionMessages, { message: 'Ideas?', history, sessionId: 's-2' }),
      '/promotions-agent',
      { message: 'Ideas?', sessionId: 's-2', history },
    ],
    [
      'a cancellation',
      () => run(useCancelMembership, { membership }),
      '/support-agent/cancel',
      { membership },
    ],
  ])('%s', async (_case, send, path, body) => {
    const { value } = await send();
    expect(value?.role).toBe('assistant');
    // The whole body is compared, so a stray key fails the row: `role` belongs to the instruction
    // alone, and `tag` appears just where one was passed in.
    expect(lastRequest()).toEqual({ path, accountId: MAYA, body });
  });

  it('sends the refunded purchase whole, fields it does not read included', async () => {
    const item = purchase();
    const { value } = await run(useRefundPurchase, { purchase: item });
    expect(value?.text).toMatch(/refund/);
    expect(lastRequest()?.body).toEqual({ purchase: item });
    // Guards the fixture itself. Had the parse dropped `refundWindowDays`, both sides of the
    // comparison above would lack it and still match.
    expect(item.refundWindowDays).toBe(30);
  });
});

describe('failures', () => {
  const at = 1767225600000;
  // Spelled out here and not taken from the fallback module, so a change to the wording there
  // makes these tests fail.
  const apology = (address: string) =>
    'I apologize, but I encountered an issue processing your request. Please try sending your ' +
    `message again or contact ${address} for assistance.`;
  const chat = { message: 'Hi', history: [], sessionId: 's' };

  // `as const` keeps the switch names as literal types, which lets `support()[sw]` accept a number
  // below.
  it.each([
    ['support', 'an error reply', 'failSends', useMessages, settings.supportEmail],
    ['support', 'a reply that fails its record', 'badReplies', useMessages, settings.supportEmail],
    [
      'promotions',
      'an error reply',
      'failSends',
      usePromotionMessages,
      settings.creatorSupportEmail,
    ],
    [
      'promotions',
      'a reply that fails its record',
      'badReplies',
      usePromotionMessages,
      settings.creatorSupportEmail,
    ],
  ] as const)('the %s chat turns %s into its apology', async (_chat, _case, sw, hook, address) => {
    // The apology's id comes from the clock at the moment of failure; with the clock held at
    // 1767225600000 it must be `error-1767225600000`.
    jest.spyOn(Date, 'now').mockReturnValue(at);
    support()[sw] = 1;
    const { value, error } = await run(hook, chat);
    // The hook catches a failed request and an unreadable reply inside its mutation function, so
    // the mutation itself counts as a success.
    expect(error).toBeUndefined();
    expect(value).toEqual({ id: `error-${at}`, text: apology(address), role: 'assistant' });
  });

  // These hooks have no fallback, so the same switches now end in a rejection. With `failSends` or
  // `failRefunds` the message is the server's; with `badReplies` it comes from the schema, which
  // complains that a value is not among its options.
  it.each([
    ['an instruction', 'failSends', () => run(useSystemMessages, chat), /agent is not available/],
    ['an instruction', 'badReplies', () => run(useSystemMessages, chat), /option/i],
    [
      'a refund',
      'failRefunds',
      () => run(useRefundPurchase, { purchase: purchase() }),
      /could not be processed/,
    ],
    ['a cancellation', 'badReplies', () => run(useCancelMembership, { membership }), /option/i],
  ] as const)('%s fails on %s', async (_case, sw, send, message) => {
    support()[sw] = 1;
    const { value, error } = await send();
    expect(value).toBeUndefined();
    expect(error?.message).toMatch(message);
  });

  it("refuses a second refund of the same purchase with the server's word", async () => {
    const item = purchase();
    const first = await run(useRefundPurchase, { purchase: item });
    expect(first.error).toBeUndefined();
    // The same object is sent again and carries no sign of the first refund, so the refusal has to
    // come from the server's own record.
    const { error } = await run(useRefundPurchase, { purchase: item });
    expect(error?.message).toBe('This purchase has already been refunded');
  });
});

describe('useCheckMutationStatus', () => {
  it("counts a card request started by another component's hook", async () => {
    // Holds the refund for 400 ms, so the request is in flight long enough for the polling below
    // to see the flag go up before it drops.
    support().refundHoldMs = 400;
    const { result } = renderHook(
      () => ({ refund: useRefundPurchase(), status: useCheckMutationStatus() }),
      { wrapper },
    );
    // A separate render that shares just the query client with the one above. The flag can cross
    // over because the count is read from the client's mutation cache by key.
    const { result: elsewhere } = renderHook(useCheckMutationStatus, { wrapper });
    expect(elsewhere.current).toEqual({
      isRefunding: false,
      isCancelling: false,
      isSendingSystemMessage: false,
    });
    // `mutate` returns without waiting for the reply, which leaves the test free to watch the flag
    // while the refund is pending.
    act(() => result.current.refund.mutate({ purchase: purchase() }));
    await waitFor(() => expect(elsewhere.current.isRefunding).toBe(true));
    expect(elsewhere.current.isCancelling).toBe(false);
    await waitFor(() => expect(elsewhere.current.isRefunding).toBe(false));
  });
});
