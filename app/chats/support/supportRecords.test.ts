/*
 * Checks what the chat and tool-result schemas accept, refuse and drop. The two families treat
 * unknown keys in opposite ways: message records strip them, so known fields alone travel back in
 * the history, while purchases and memberships keep them, because a refund returns the purchase
 * whole. The cases spread a small valid record and change one part of it, so a failure points at
 * that part.
 */
import { PromotionAgentMessageSchema, SupportAgentMessageSchema } from './supportRecords';
import { CancellableMembershipSchema, RefundablePurchaseSchema } from './toolResultRecords';

const reply = { id: 'r1', text: 'Hello', role: 'assistant' };
const thought = { type: 'analyzing', content: 'Looking up purchases', timestamp: 1700000000000 };

describe('SupportAgentMessageSchema', () => {
  it.each([
    ['a bare reply', reply],
    ['an empty text', { ...reply, text: '' }],
    ['a system reply', { ...reply, role: 'system' }],
    [
      'tool calls and thoughts',
      {
        ...reply,
        toolCalls: [{ name: 'getPurchasesEligibleForRefund', response: { type: 'program' } }],
        thoughts: [thought],
      },
    ],
  ])('accepts %s', (_case, body) => {
    expect(SupportAgentMessageSchema.safeParse(body).success).toBe(true);
  });

  // Apart from the bare string, each row breaks a single field of a valid message, so the refusal
  // can be traced to that field.
  it.each([
    ['not an object', 'Hello'],
    ['a numeric id', { ...reply, id: 1 }],
    ['a missing text', { id: 'r1', role: 'assistant' }],
    ['the role "tool"', { ...reply, role: 'tool' }],
    ['an unknown tool name', { ...reply, toolCalls: [{ name: 'deleteAccount' }] }],
    ['a thought of no known type', { ...reply, thoughts: [{ ...thought, type: 'musing' }] }],
    ['a thought without a numeric time', { ...reply, thoughts: [{ ...thought, timestamp: '1' }] }],
    ['a thought without content', { ...reply, thoughts: [{ type: 'analyzing', timestamp: 1 }] }],
  ])('refuses %s', (_case, body) => {
    expect(SupportAgentMessageSchema.safeParse(body).success).toBe(false);
  });

  it('drops unknown keys everywhere but passes a tool response whole', () => {
    // `response` is typed as unknown, so even `extra.deep` must survive, while `debug`, `callId`
    // and `tokens` are stripped at three different levels of the same message.
    const response = { type: 'program', items: [{ paymentIntentId: 'pi_1', extra: { deep: 1 } }] };
    const parsed = SupportAgentMessageSchema.parse({
      ...reply,
      debug: 'trace',
      toolCalls: [{ name: 'getPurchasesEligibleForRefund', response, callId: 'c1' }],
      thoughts: [{ ...thought, tokens: 12 }],
    });
    expect(parsed).toEqual({
      ...reply,
      toolCalls: [{ name: 'getPurchasesEligibleForRefund', response }],
      thoughts: [thought],
    });
  });
});

describe('PromotionAgentMessageSchema', () => {
  // Tool calls and thoughts do not make the reply invalid; they are removed, which is why a
  // promotions message cannot carry cards.
  it('keeps only the id, text and role', () => {
    const parsed = PromotionAgentMessageSchema.parse({
      ...reply,
      toolCalls: [{ name: 'getPurchasesEligibleForRefund' }],
      thoughts: [thought],
    });
    expect(parsed).toEqual(reply);
  });

  it('refuses a role outside the three', () => {
    expect(PromotionAgentMessageSchema.safeParse({ ...reply, role: 'tool' }).success).toBe(false);
  });
});

describe('tool result items', () => {
  // `refundWindowDays` on the purchase and `slug` on its product are in neither schema, so keeping
  // them shows that both levels are loose.
  const purchase = {
    paymentIntentId: 'pi_1',
    type: 'program',
    programs: [{ id: 7, title: 'Yoga', user: 'Noa', type: 'program', slug: 'yoga' }],
    amount: 1999,
    includesNutritionBundle: false,
    refundWindowDays: 14,
  };

  it('keeps fields it does not read, so the purchase goes back whole', () => {
    expect(RefundablePurchaseSchema.parse(purchase)).toEqual(purchase);
  });

  it.each([
    ['no products', { ...purchase, programs: [] }],
    ['an amount as text', { ...purchase, amount: '19.99' }],
  ])('refuses a purchase with %s', (_case, body) => {
    expect(RefundablePurchaseSchema.safeParse(body).success).toBe(false);
  });

  // Ids may be texts or numbers and are not converted: 42 must come out as 42, since it is sent
  // back in the cancel request.
  it('takes a membership whose ids are numbers', () => {
    const membership = {
      subscriptionId: 42,
      type: 1,
      name: 'Club',
      creator: 'Noa',
      currentPeriodEnd: 1,
    };
    expect(CancellableMembershipSchema.parse(membership)).toEqual(membership);
  });
});
