/*
 * Checks the pure rules behind the bubbles without rendering: which parts a reply shows, how a
 * text is cut at its links, and how wide the loading bar is. Small builders wrap records into tool
 * calls and tool calls into a message, so a table row holds just the input that matters and the
 * parts expected from it.
 */
import type { SupportAgentMessage } from '../../support';
import { aiMessageParts, NO_MEMBERSHIPS_LINE, NO_PURCHASES_LINE } from './aiMessageParts';
import { linkPieces } from './linkPieces';
import { loadingBarWidth } from './AiMessageLoading';

/**
 * Passed in as the support address, so these cases do not depend on the app's settings.
 */
const SUPPORT = 'help@zavel.example';

const purchase = (paymentIntentId: string) => ({
  paymentIntentId,
  type: 'program',
  programs: [{ id: 1, title: 'Spring Shred', user: 'Noa', type: 'challenge' }],
  amount: 4900,
  includesNutritionBundle: false,
  refundWindowDays: 14,
});
const membership = (subscriptionId: string) => ({
  subscriptionId,
  type: 'membership',
  name: 'Strength Club',
  creator: 'Noa',
  currentPeriodEnd: 1_700_000_000_000,
});
/**
 * aiMessageParts picks a list by the response's type and does not read the call's name; the name
 * is here to satisfy the message type.
 */
const programs = (...items: unknown[]) => ({
  name: 'getPurchasesEligibleForRefund' as const,
  response: { type: 'program', items },
});
const memberships = (...items: unknown[]) => ({
  name: 'getMembershipsEligibleToCancel' as const,
  response: { type: 'membership', items },
});

/**
 * The default text lets a case tell whether the reply text is kept or gives way to cards.
 */
function reply(toolCalls?: SupportAgentMessage['toolCalls'], text = 'The reply.') {
  return { text, toolCalls };
}

describe('aiMessageParts', () => {
  // A call without a response is filtered out and acts like no call at all. With nothing to list
  // the tail is empty, so the intro ends in a space. Empty-list lines need at least two responses:
  // one empty list gives none, while two purchase lists with the first empty give the purchase
  // line. That last case also shows that the first list of a type wins, since the purchase in the
  // second draws no card.
  it.each([
    ['no tool call', reply(undefined), { text: 'The reply.' }],
    [
      'a tool call without a response',
      reply([{ name: 'getPurchasesEligibleForRefund' }]),
      { text: 'The reply.' },
    ],
    [
      'one empty purchase list',
      reply([programs()]),
      { intro: 'Thank you, Maya. ', text: 'The reply.' },
    ],
    [
      'two purchases and an empty membership list',
      reply([programs(purchase('a'), purchase('b')), memberships()]),
      {
        intro: 'Thank you, Maya. Here are your purchases that are eligible for refund:',
        purchases: 2,
        lines: [NO_MEMBERSHIPS_LINE],
      },
    ],
    [
      'both lists empty',
      reply([programs(), memberships()]),
      {
        intro: 'Thank you, Maya. ',
        text: 'The reply.',
        lines: [NO_PURCHASES_LINE, NO_MEMBERSHIPS_LINE],
      },
    ],
    [
      'both lists with entries',
      reply([memberships(membership('s')), programs(purchase('a'))]),
      {
        intro:
          'Thank you, Maya. Here are your purchases eligible for refund and memberships available to cancel:',
        purchases: 1,
        memberships: 1,
      },
    ],
    [
      'only memberships',
      reply([memberships(membership('s'))]),
      { intro: 'Thank you, Maya. Here are your memberships available to cancel:', memberships: 1 },
    ],
    [
      'two purchase lists, the first empty',
      reply([programs(), programs(purchase('a'))]),
      { intro: 'Thank you, Maya. ', text: 'The reply.', lines: [NO_PURCHASES_LINE] },
    ],
    [
      'a response of another type beside an empty list',
      reply([
        { name: 'getPurchasesEligibleForRefund', response: { type: 'coupon' } },
        memberships(),
      ]),
      { intro: 'Thank you, Maya. ', text: 'The reply.', lines: [NO_MEMBERSHIPS_LINE] },
    ],
    [
      'a purchase response without a list',
      reply([{ name: 'getPurchasesEligibleForRefund', response: { type: 'program' } }]),
      { intro: 'Thank you, Maya. ', text: 'The reply.' },
    ],
    ['an empty text', reply(undefined, ''), {}],
  ])('%s', (_case, message, expected) => {
    const parts = aiMessageParts(message, 'Maya', SUPPORT);
    // Each row names just what differs from an empty result. toEqual treats a missing key and an
    // undefined one alike, so a row that leaves out intro or text requires it to be undefined.
    expect({
      intro: parts.intro,
      text: parts.text,
      purchases: parts.purchases.length,
      memberships: parts.memberships.length,
      lines: parts.emptyListLines,
    }).toEqual({ purchases: 0, memberships: 0, lines: [], ...expected });
  });

  it('sends a purchase back with the fields the app does not read', () => {
    const [item] = aiMessageParts(reply([programs(purchase('a'))]), 'Maya', SUPPORT).purchases;
    // Comparing with the whole fixture makes the test fail if parsing strips a field such as
    // refundWindowDays.
    expect(item).toEqual(purchase('a'));
  });

  it('draws no card for an item that is not a purchase', () => {
    // Dropping an invalid item logs an error, which is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const parts = aiMessageParts(reply([programs({ paymentIntentId: 'x' })]), 'Maya', SUPPORT);
    expect(parts.purchases).toEqual([]);
    // The dropped item leaves no purchase, so no card takes the place of the text.
    expect(parts.text).toBe('The reply.');
    jest.restoreAllMocks();
  });

  it.each([
    ['', 'Thank you, . Here are your purchases that are eligible for refund:'],
    ['Maya', 'Thank you, Maya. Here are your purchases that are eligible for refund:'],
  ])('thanks %p by name', (firstName, intro) => {
    expect(aiMessageParts(reply([programs(purchase('a'))]), firstName, SUPPORT).intro).toBe(intro);
  });

  // The address is matched case-sensitively, so the upper-case row offers no button. The row with
  // a purchase still does: the original text is searched even when a card hides it.
  it.each([
    [`Write to ${SUPPORT} today`, undefined, true],
    [`Write to ${SUPPORT.toUpperCase()}`, undefined, false],
    [`Write to ${SUPPORT}`, [programs(purchase('a'))], true],
    ['Nothing to write', undefined, false],
  ])('offers to contact support for %p', (text, toolCalls, expected) => {
    expect(aiMessageParts({ text, toolCalls }, 'Maya', SUPPORT).contactSupport).toBe(expected);
  });
});

describe('linkPieces', () => {
  const link = (text: string) => ({ text, isLink: true });
  const plain = (text: string) => ({ text, isLink: false });

  // An address runs to the next white space, so the closing full stop and bracket belong to the
  // link. Upper-case schemes and other schemes stay plain, and an empty text gives no pieces
  // rather than one empty piece.
  it.each([
    ['no address at all', [plain('no address at all')]],
    ['see https://zavel.example/help.', [plain('see '), link('https://zavel.example/help.')]],
    ['(http://a.example/x)', [plain('('), link('http://a.example/x)')]],
    [
      'one https://a.example and\nhttp://b.example end',
      [
        plain('one '),
        link('https://a.example'),
        plain(' and\n'),
        link('http://b.example'),
        plain(' end'),
      ],
    ],
    ['HTTPS://A.EXAMPLE and Http://b.example', [plain('HTTPS://A.EXAMPLE and Http://b.example')]],
    ['javascript:alert(1) ftp://a.example', [plain('javascript:alert(1) ftp://a.example')]],
    ['', []],
  ])('cuts %p', (text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });
});

describe('loadingBarWidth', () => {
  // The avatar, insets and gap take 65: 390 - 65 = 325 and 320 - 65 = 255, while 40 - 65 = -25 is
  // raised to 0.
  it.each([
    [390, 325],
    [320, 255],
    [40, 0],
  ])('is %p less the avatar and insets: %p', (width, bar) => {
    expect(loadingBarWidth(width)).toBe(bar);
  });
});
