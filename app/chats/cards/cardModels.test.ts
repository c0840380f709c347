/*
 * Pins down the texts, button labels, state moves and request data of the refund and cancel cards.
 * The models are called directly with sample purchases and memberships, so no component is
 * rendered and no request is sent. Many expectations are whole sentences, so a change of wording
 * in a model or in the shared texts has to be made here too.
 */
import type { CancellableMembership, RefundablePurchase } from '../support/toolResultRecords';
import { cancelCardText, daysLeft, membershipToCancel } from './cancelCardModel';
import { cancelCard, choiceDisabled, refundCard } from './cardStates';
import type { CardEvent, RefundCardState } from './cardStates';
import { CANCEL_FAILED_TEXT, REFUND_FAILED_TEXT } from './cardTexts';
import {
  isBundle,
  refundButtonLabels,
  refundCardBody,
  refundKeepInstruction,
} from './refundCardModel';

const product = (id: number, title: string, type = 'program') => ({
  id,
  title,
  user: 'Noa Vidal',
  type,
});
/**
 * The purchase is of type "program" but its product is a "challenge"; the difference shows which
 * of the two a text is taken from.
 */
const single: RefundablePurchase = {
  paymentIntentId: 'pi_1',
  type: 'program',
  programs: [product(1, 'Spring Shred Challenge', 'challenge')],
  amount: 1999,
  includesNutritionBundle: false,
};
const bundleOfThree: RefundablePurchase = {
  paymentIntentId: 'pi_2',
  type: 'bundle',
  programs: [product(1, 'Strength'), product(2, 'Cookbook', 'cookbook'), product(3, 'Yoga')],
  amount: 123456,
  includesNutritionBundle: false,
};
/**
 * The guide is a flag on the purchase, not an entry in programs, so the texts have to add it
 * themselves.
 */
const withGuide = { ...bundleOfThree, includesNutritionBundle: true };

describe('refund card texts', () => {
  // Amounts are whole cents. 5 must be padded to "$0.05", and 123456 is written without a
  // thousands separator.
  it.each([
    [1999, '$19.99'],
    [5, '$0.05'],
    [0, '$0.00'],
    [123456, '$1234.56'],
  ])('shows %p cents as %p', (amount, money) => {
    expect(refundCardBody({ ...single, amount }, 'continue')).toEqual({
      kind: 'lines',
      lines: [
        { label: 'Name:', value: 'Spring Shred Challenge' },
        { label: 'Creator:', value: 'Noa Vidal' },
        { label: 'Refund Amount:', value: money },
      ],
    });
  });

  // The first product is labelled by its own type and the others as bundled products, with the
  // guide after them. Unlike a single purchase, a bundle shows no creator line but carries a note.
  it('lists every product of a bundle, the first by its kind, then the guide', () => {
    const body = refundCardBody(withGuide, 'continue');
    expect(body).toEqual({
      kind: 'lines',
      lines: [
        { label: 'Program:', value: 'Strength' },
        { label: 'Bundled product:', value: 'Cookbook' },
        { label: 'Bundled product:', value: 'Yoga' },
        { label: 'Bundled product:', value: 'Zavel Nutrition Guide' },
        { label: 'Refund Amount:', value: '$1234.56' },
      ],
      note: 'All items in a bundle must be refunded together. Individual products can be repurchased separately afterward.',
    });
  });

  // At most two names are expected. Yoga is left out of the bundle of three, and the guide takes
  // the second place from Cookbook when it is included; a bundle of one has no "and".
  it.each([
    ['a single product', single, 'Spring Shred Challenge'],
    ['a bundle of three (only the first two)', bundleOfThree, 'Strength and Cookbook'],
    ['a bundle with the guide', withGuide, 'Strength and the Zavel Nutrition Guide'],
    ['a bundle of one', { ...bundleOfThree, programs: [product(1, 'Strength')] }, 'Strength'],
  ])('names what is lost for %s', (_case, purchase, lost) => {
    expect(refundCardBody(purchase, 'process')).toEqual({
      kind: 'text',
      text: `You will immediately lose access to ${lost}. How would you like to proceed?`,
    });
  });

  // The const assertion keeps the state names as literals, which refundCardBody's state parameter
  // needs; plain strings would not fit its type.
  it.each([
    ['kept', "Great! You'll continue to have access to your purchase."],
    [
      'refunded',
      'Success! This refund is processing and should take 5-7 business days to reach your account.',
    ],
    ['error', REFUND_FAILED_TEXT],
  ] as const)('reads the %s state', (state, text) => {
    expect(refundCardBody(single, state)).toEqual({ kind: 'text', text });
  });

  it('names the support address under the failure, after an empty line', () => {
    expect(REFUND_FAILED_TEXT).toBe(
      'We encountered an issue processing your refund.\n\nPlease tap below to contact support or reach out to support@zavel.example so we can resolve this for you.',
    );
    // Compares just the paragraph before the empty line, as the refund text above is already
    // checked in full.
    expect(CANCEL_FAILED_TEXT.split('\n\n')[0]).toBe(
      'We encountered an issue cancelling your membership.',
    );
  });

  // The word "challenge" comes from the product, since the purchase itself says "program". The
  // title shows the row's index because a whole purchase would be unreadable there.
  it.each([
    [single, false, 'No, keep challenge', 'Yes, continue with refund'],
    [bundleOfThree, true, 'Keep products', 'Continue with refund'],
  ])('labels the buttons of %#', (purchase, bundle, keep, proceed) => {
    expect(isBundle(purchase)).toBe(bundle);
    expect(refundButtonLabels(purchase)).toEqual({ keep, proceed });
  });

  it.each([
    [
      single,
      "Never mind, the user does not want to refund their program: Spring Shred Challenge. Please don't say anything except ask them if there is anything we can help them with today.",
    ],
    [
      bundleOfThree,
      "Never mind, the user does not want to refund their bundle of products. Please don't say anything except ask them if there is anything we can help them with today.",
    ],
  ])('tells the agent what was kept (%#)', (purchase, instruction) => {
    expect(refundKeepInstruction(purchase)).toBe(instruction);
  });
});

describe('card states', () => {
  // The first press leads to "process", and a second press leaves the state there until the
  // request reports back. A success that arrives in "continue" changes nothing, a failed keep
  // leaves the choice open, and the refunded, error and kept rows show that a finished card stays
  // as it is.
  it.each<[RefundCardState, CardEvent, RefundCardState]>([
    ['continue', 'proceedPressed', 'process'],
    ['process', 'proceedPressed', 'process'],
    ['process', 'proceedSucceeded', 'refunded'],
    ['process', 'proceedFailed', 'error'],
    ['continue', 'proceedSucceeded', 'continue'],
    ['continue', 'keepSucceeded', 'kept'],
    ['process', 'keepSucceeded', 'kept'],
    ['process', 'keepFailed', 'process'],
    ['refunded', 'keepSucceeded', 'refunded'],
    ['error', 'proceedPressed', 'error'],
    ['kept', 'proceedPressed', 'kept'],
  ])('refund: %s then %s gives %s', (state, event, next) => {
    expect(refundCard.next(state, event)).toBe(next);
  });

  // The same events drive this card, but its middle state is "confirm" and its end state
  // "cancelled".
  it('cancel card moves through its own names', () => {
    expect(cancelCard.next('continue', 'proceedPressed')).toBe('confirm');
    expect(cancelCard.next('confirm', 'proceedSucceeded')).toBe('cancelled');
    expect(cancelCard.next('confirm', 'proceedFailed')).toBe('error');
    expect(cancelCard.next('confirm', 'keepSucceeded')).toBe('kept');
    expect(cancelCard.next('cancelled', 'keepSucceeded')).toBe('cancelled');
  });

  // This is what makes a refund take two presses: proceeding in "continue" sends nothing and
  // merely moves on, while in "process" it sends the request. The three end states offer no
  // choice, so their buttons go away.
  it.each([
    ['continue', false, true],
    ['process', true, true],
    ['refunded', false, false],
    ['kept', false, false],
    ['error', false, false],
  ] as const)('refund card in %s: sends %p, offers a choice %p', (state, sends, offers) => {
    expect(refundCard.sendsOnProceed(state)).toBe(sends);
    expect(refundCard.offersChoice(state)).toBe(offers);
  });

  // With all four flags off the buttons are enabled; each row below turns on one flag, so each is
  // shown to be enough by itself.
  const idle = {
    ownRequest: false,
    isRefunding: false,
    isCancelling: false,
    isSendingSystemMessage: false,
  };
  it.each([
    ['nothing runs', {}, false],
    ['its own request runs', { ownRequest: true }, true],
    ['a refund runs anywhere', { isRefunding: true }, true],
    ['a cancellation runs anywhere', { isCancelling: true }, true],
    ['an instruction runs anywhere', { isSendingSystemMessage: true }, true],
  ])('when %s the buttons are disabled: %p', (_case, flags, disabled) => {
    expect(choiceDisabled({ ...idle, ...flags })).toBe(disabled);
  });
});

describe('cancel card texts', () => {
  // A fixed noon in local time keeps the results independent of the day the tests run.
  const now = new Date(2027, 0, 2, 12, 0).getTime();
  const HOUR = 3600000;
  const membership = (end: number): CancellableMembership => ({
    subscriptionId: 'sub_1',
    type: 'membership',
    name: 'Noa Strength Club',
    creator: 'Noa Vidal',
    currentPeriodEnd: end,
  });

  // Any started day counts as a whole one: exactly 24 hours is 1 day, and one millisecond more
  // makes it 2. Zero takes the plural, and a period that ended five days ago reads the same as one
  // ending now.
  it.each([
    [36 * HOUR, 2, '2 days'],
    [20 * HOUR, 1, '1 day'],
    [24 * HOUR, 1, '1 day'],
    [24 * HOUR + 1, 2, '2 days'],
    [0, 0, '0 days'],
    [-5 * 24 * HOUR, 0, '0 days'],
  ])('a period ending in %p ms leaves %p (%s)', (fromNow, days, words) => {
    // The same moment is passed to both calls, so the number and the sentence are checked against
    // one count.
    expect(daysLeft(now + fromNow, now)).toBe(days);
    expect(cancelCardText(membership(now + fromNow), 'confirm', now)).toBe(
      `You're canceling your membership to Noa Vidal. You still have ${words} of membership left. How would you like to proceed?`,
    );
  });

  // The end lies 20 hours after noon on January 2, at 08:00 the next morning, hence January 3 in
  // the text.
  it.each([
    ['continue', 'Cancel Membership to Noa Strength Club'],
    ['kept', "Great! You'll continue to have access to your membership."],
    [
      'cancelled',
      'Success! You can still access your membership to Noa Strength Club until January 3, 2027.',
    ],
    ['error', CANCEL_FAILED_TEXT],
  ] as const)('reads the %s state', (state, text) => {
    expect(cancelCardText(membership(now + 20 * HOUR), state, now)).toBe(text);
  });

  it('sends only the type, the subscription and the name', () => {
    // The extra field stands for anything else a record may carry; toEqual would fail if it, the
    // creator or the period end were passed on.
    expect(membershipToCancel({ ...membership(now), extra: true })).toEqual({
      type: 'membership',
      subscriptionId: 'sub_1',
      name: 'Noa Strength Club',
    });
  });
});
