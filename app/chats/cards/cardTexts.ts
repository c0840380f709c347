/*
 * Holds the wording of the refund and cancel cards: what the member reads, what the assistant asks
 * afterwards and what the agent is told when something is kept. The failure texts take the support
 * address from settings when the module loads, while the keep instruction for a single program is
 * built per call from its title.
 */
import { settings } from '../../core/settings';

/** Appended after a refund; the support chat tags the member's answer to it. */
export const REFUND_FOLLOW_UP =
  "Do you mind sharing why you requested a refund? It'll help us improve and create a better experience for others.";

/** Appended after a cancellation; the support chat tags the member's answer to it. */
export const CANCEL_FOLLOW_UP =
  "Do you mind sharing why you cancelled? It'll help us improve and create a better experience for others.";

export const NUTRITION_GUIDE_NAME = 'Zavel Nutrition Guide';

export const CONTACT_SUPPORT_LABEL = 'Contact Support';
export const PROCESSING_LABEL = 'Processing...';

/**
 * Shared ending of the three keep instructions; the agent's answer to it is the reply the card
 * appends to the chat.
 */
const KEEP_TAIL =
  "Please don't say anything except ask them if there is anything we can help them with today.";

export const KEEP_SINGLE_INSTRUCTION = (title: string) =>
  `Never mind, the user does not want to refund their program: ${title}. ${KEEP_TAIL}`;
export const KEEP_BUNDLE_INSTRUCTION = `Never mind, the user does not want to refund their bundle of products. ${KEEP_TAIL}`;
export const KEEP_MEMBERSHIP_INSTRUCTION = `Never mind, the user does not want to cancel their membership. ${KEEP_TAIL}`;

/**
 * Called while the module loads, so a later change of supportEmail would not reach the two texts.
 * The argument has to complete "We encountered an issue".
 */
function failureText(what: string): string {
  return (
    `We encountered an issue ${what}.\n\n` +
    `Please tap below to contact support or reach out to ${settings.supportEmail} so we can resolve this for you.`
  );
}

export const REFUND_FAILED_TEXT = failureText('processing your refund');
export const CANCEL_FAILED_TEXT = failureText('cancelling your membership');

export const PURCHASE_KEPT_TEXT = "Great! You'll continue to have access to your purchase.";
export const MEMBERSHIP_KEPT_TEXT = "Great! You'll continue to have access to your membership.";
export const REFUNDED_TEXT =
  'Success! This refund is processing and should take 5-7 business days to reach your account.';
export const BUNDLE_NOTE =
  'All items in a bundle must be refunded together. Individual products can be repurchased separately afterward.';
