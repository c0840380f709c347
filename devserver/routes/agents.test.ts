import {
  PromotionAgentMessageSchema,
  SupportAgentMessageSchema,
} from '../../app/chats/support/supportRecords';
import {
  CancellableMembershipSchema,
  RefundablePurchaseSchema,
} from '../../app/chats/support/toolResultRecords';
import { parseReply } from '../../app/core/parseReply';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { SEED_MEMBERSHIP_ENDS_IN_MS, SEED_SUPPORT_IDS } from '../seed/support';
import { request } from '../testClient';

const standIn = withStandIn();
/**
 * A function, so that `standIn.current` is read when a test runs and not while the file loads.
 */
const db = () => standIn.current.db;
const MAYA = SEED_ACCOUNTS.member.id;
const CREATOR = SEED_ACCOUNTS.creator.id;

/**
 * Starts a new session at each call. The id must belong to a seeded account, as the `!` lets a
 * missing one through to `startSession`.
 */
const tokenOf = (id: number) => db().startSession(db().accountById(id)!);
const post = (as: number, path: string, body?: unknown) =>
  request(standIn.current.apiUrl, 'POST', path, { token: tokenOf(as), body });
/**
 * The least body the chat routes accept: a text, a list and a session id that is not empty.
 * `extra` is spread last, so it can add a role or a tag, or replace a field.
 */
const chat = (message: string, extra: object = {}) => ({
  message,
  history: [],
  sessionId: 'session-1',
  ...extra,
});
/**
 * Checks the status before parsing, so a refused message shows up as a wrong status and not as a
 * schema error.
 */
const ask = async (as: number, message: string, extra: object = {}) => {
  const answer = await post(as, '/support-agent', chat(message, extra));
  expect(answer.status).toBe(200);
  return parseReply(SupportAgentMessageSchema, answer.body);
};
/**
 * Carousel items come in several shapes: some hold a program, some carry their own id, and those
 * with neither add nothing to the list. An account without a home gives an empty list.
 */
const homeProgramIds = () =>
  (db().home.homes.get(MAYA)?.easyAccessCarousel ?? []).flatMap((item) =>
    'program' in item ? [item.program.id] : 'id' in item ? [item.id] : [],
  );
const purchaseOf = (id: string) =>
  db()
    .support.purchases.get(MAYA)!
    .find((purchase) => purchase.item.paymentIntentId === id)!;

describe('the seed', () => {
  it("holds the member's purchases and membership in the app's own records", () => {
    const { purchases, memberships } = db().support;
    const items = purchases.get(MAYA)!.map((purchase) => purchase.item);
    // Parsing has to give back the very same items, so a field the schema drops or rewrites fails
    // the test as surely as a missing one.
    expect(items.map((item) => RefundablePurchaseSchema.parse(item))).toEqual(items);
    const membership = memberships.get(MAYA)![0].item;
    expect(CancellableMembershipSchema.parse(membership)).toEqual(membership);
    expect(items.map((item) => [item.type, item.includesNutritionBundle])).toEqual([
      ['program', false],
      ['bundle', true],
    ]);
    // Taking the seeded length off the period's end gives the moment of seeding, which must lie
    // within a minute of now. An end kept in seconds, or a fixed date, would miss by far more.
    const startsAt = membership.currentPeriodEnd - SEED_MEMBERSHIP_ENDS_IN_MS;
    expect(Math.abs(startsAt - Date.now())).toBeLessThan(60000);
  });
});

describe('POST /support-agent', () => {
  // The last row carries a feedback tag and still expects the tool: the words of the message count
  // before the tag, so a member can ask again while answering a card.
  it.each([
    ['Help me refund a program', 'getPurchasesEligibleForRefund', 'program', 2, {}],
    ['Help me cancel a membership', 'getMembershipsEligibleToCancel', 'membership', 1, {}],
    [
      'Help me cancel a membership',
      'getMembershipsEligibleToCancel',
      'membership',
      1,
      { tag: 'refund-feedback' },
    ],
  ])(
    'answers %p with the tool %s over the member’s own items',
    async (text, tool, type, count, extra) => {
      const reply = await ask(MAYA, text, extra);
      expect(reply.toolCalls?.map((call) => call.name)).toEqual([tool]);
      const response = reply.toolCalls![0].response as { type: string; items: unknown[] };
      expect(response.type).toBe(type);
      expect(response.items).toHaveLength(count);
      expect(reply.thoughts?.length).toBeGreaterThan(0);
    },
  );

  // The tool call is still there with an empty list; it is not left out when nothing is found.
  it('finds nothing to refund for an account with no purchases', async () => {
    const reply = await ask(CREATOR, 'I want a refund');
    expect(reply.toolCalls?.[0].response).toEqual({ type: 'program', items: [] });
  });

  // None of these texts has "refund" or "cancel" in it, since either word would bring a tool call
  // unless the role is system. Each row reaches a later or earlier text answer of the script.
  it.each([
    ['an instruction', 'Never mind.', { role: 'system' }, /anything else/],
    ['a feedback answer', 'Too expensive', { tag: 'refund-feedback' }, /Thank you/],
    ['a question for the address', 'What email can I contact?', {}, /support@zavel\.example/],
    ['anything else', 'My recent purchase isn’t showing up', {}, /https:\/\/zavel\.example\/help /],
  ])('answers %s in text', async (_case, text, extra, expected) => {
    const reply = await ask(MAYA, text, extra);
    expect(reply.text).toMatch(expected);
    expect(reply.toolCalls).toBeUndefined();
  });

  it.each([
    ['no session', { message: 'Hi', history: [] }],
    ['no history', { message: 'Hi', sessionId: 's' }],
    ['an unknown tag', chat('Hi', { tag: 'other' })],
    ['a role other than system', chat('Hi', { role: 'assistant' })],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await post(MAYA, '/support-agent', body)).status).toBe(400);
  });

  // Each switch is set to 1 and counts itself down, so the first send fails, the second gets a
  // reply the schema rejects and the third is normal. All three bodies are kept, because recording
  // comes before the switches.
  it('keeps every body and obeys its switches', async () => {
    db().support.failSends = 1;
    expect((await post(MAYA, '/support-agent', chat('Hi'))).status).toBe(500);
    db().support.badReplies = 1;
    const bad = await post(MAYA, '/support-agent', chat('Hi'));
    expect(SupportAgentMessageSchema.safeParse(bad.body).success).toBe(false);
    await ask(MAYA, 'Hi');
    expect(db().support.requests.slice(-3)).toEqual(
      Array(3).fill({ path: '/support-agent', accountId: MAYA, body: chat('Hi') }),
    );
  });
});

describe('POST /support-agent/refund', () => {
  const single = () => purchaseOf(SEED_SUPPORT_IDS.challengePurchase);

  it('refunds its own amount once and takes the product off the home', async () => {
    expect(homeProgramIds()).toContain(SEED_PROGRAM_IDS.challenge);
    const sent = { ...single().item, amount: 999999 };
    const answer = await post(MAYA, '/support-agent/refund', { purchase: sent });
    expect(answer.status).toBe(200);
    expect(parseReply(SupportAgentMessageSchema, answer.body).text).toMatch(/\$49\.00/);
    expect(single().refundedAmount).toBe(4900);
    expect(homeProgramIds()).not.toContain(SEED_PROGRAM_IDS.challenge);
    expect(db().support.requests.at(-1)?.body).toEqual({ purchase: sent });

    // The same body again meets the mark left by the first refund, hence 409, and the agent then
    // offers the bundle alone.
    const again = await post(MAYA, '/support-agent/refund', { purchase: sent });
    expect(again.status).toBe(409);
    const reply = await ask(MAYA, 'refund please');
    const { items } = reply.toolCalls![0].response as { items: { paymentIntentId: string }[] };
    expect(items.map((item) => item.paymentIntentId)).toEqual([SEED_SUPPORT_IDS.cookbookBundle]);
  });

  // Purchases are looked up among the caller's own, so another member's purchase answers 404 just
  // as an unknown id does.
  it("refuses another member's purchase and an unknown one", async () => {
    const bundle = purchaseOf(SEED_SUPPORT_IDS.cookbookBundle).item;
    expect((await post(CREATOR, '/support-agent/refund', { purchase: bundle })).status).toBe(404);
    const unknown = { ...bundle, paymentIntentId: 'pi_other' };
    expect((await post(MAYA, '/support-agent/refund', { purchase: unknown })).status).toBe(404);
    expect(purchaseOf(SEED_SUPPORT_IDS.cookbookBundle).refundedAt).toBeUndefined();
  });

  it('fails when switched to, refunding nothing', async () => {
    db().support.failRefunds = 1;
    const bundle = purchaseOf(SEED_SUPPORT_IDS.cookbookBundle).item;
    expect((await post(MAYA, '/support-agent/refund', { purchase: bundle })).status).toBe(500);
    expect(purchaseOf(SEED_SUPPORT_IDS.cookbookBundle).refundedAt).toBeUndefined();
  });
});

describe('POST /support-agent/cancel', () => {
  const membership = {
    type: 'membership',
    subscriptionId: SEED_SUPPORT_IDS.clubSubscription,
    name: 'Noa Strength Club',
  };

  // The creator's try comes first and must change nothing, or the member's own cancellation would
  // not get its 200. Once cancelled, the membership leaves the agent's list at once, even though
  // its paid period still runs.
  it("cancels the member's own membership once", async () => {
    expect((await post(CREATOR, '/support-agent/cancel', { membership })).status).toBe(404);
    const answer = await post(MAYA, '/support-agent/cancel', { membership });
    expect(answer.status).toBe(200);
    expect(parseReply(SupportAgentMessageSchema, answer.body).text).toMatch(/Noa Strength Club/);
    expect((await post(MAYA, '/support-agent/cancel', { membership })).status).toBe(409);
    const reply = await ask(MAYA, 'cancel');
    expect(reply.toolCalls?.[0].response).toEqual({ type: 'membership', items: [] });
  });
});

describe('POST /promotions-agent', () => {
  // In the last pattern "." does not match a line break, so the three ideas must each stand on a
  // line of their own.
  it.each([
    ["What's a good example for my launch post?", /launch date/],
    ['What are the best performing story sequences for promotion?', /sequence/],
    ['What should i post tomorrow? Please give me 3 ideas', /1\. .*\n2\. .*\n3\. /],
  ])('answers %p with launch ideas', async (message, expected) => {
    const answer = await post(CREATOR, '/promotions-agent', {
      message,
      sessionId: 's',
      history: [],
    });
    expect(answer.status).toBe(200);
    expect(parseReply(PromotionAgentMessageSchema, answer.body).text).toMatch(expected);
  });
});
