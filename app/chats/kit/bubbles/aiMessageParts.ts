import { CancellableMembershipSchema, RefundablePurchaseSchema } from '../../support';
import type { CancellableMembership, RefundablePurchase, SupportAgentMessage } from '../../support';

/** What one assistant message shows, top to bottom (the avatar always comes first). */
export type AiMessageParts = {
  /** The thank-you line over the cards; present when the message has a tool response. */
  intro?: string;
  purchases: RefundablePurchase[];
  memberships: CancellableMembership[];
  /** The reply text, drawn with its links; absent while a card shows or when it is empty. */
  text?: string;
  /** The lines that say a looked-up list came back empty. */
  emptyListLines: string[];
  contactSupport: boolean;
};

export const NO_PURCHASES_LINE = "You don't have any purchases eligible for refund at this time.";
export const NO_MEMBERSHIPS_LINE =
  "You don't have any memberships eligible for cancellation at this time.";

const INTRO_TAILS = {
  both: 'Here are your purchases eligible for refund and memberships available to cancel:',
  purchases: 'Here are your purchases that are eligible for refund:',
  memberships: 'Here are your memberships available to cancel:',
  neither: '',
} as const;

type Schema<T> = { safeParse: (value: unknown) => { success: true; data: T } | { success: false } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const responseType = (response: unknown): unknown =>
  isRecord(response) ? response.type : undefined;

/**
 * The items of the first response of a type. A response without a list counts as an empty
 * one, and an item that fails its record is left out: a card cannot be drawn from it.
 */
function firstListOf<T>(responses: unknown[], type: string, schema: Schema<T>): T[] | undefined {
  const response = responses.find((candidate) => responseType(candidate) === type);
  if (response === undefined) return undefined;
  const items = isRecord(response) && Array.isArray(response.items) ? response.items : [];
  return items.flatMap((item) => {
    const parsed = schema.safeParse(item);
    if (parsed.success) return [parsed.data];
    console.error(`Left out a ${type} item that is not a valid record`);
    return [];
  });
}

/** Which parts of a reply show, from its text and its tool results alone. */
export function aiMessageParts(
  message: Pick<SupportAgentMessage, 'text' | 'toolCalls'>,
  firstName: string,
  supportEmail: string,
): AiMessageParts {
  const responses = (message.toolCalls ?? [])
    .filter((call) => call.response !== undefined)
    .map((call) => call.response);
  const contactSupport = message.text.includes(supportEmail);
  const text = message.text === '' ? undefined : message.text;

  if (responses.length === 0) {
    return { purchases: [], memberships: [], text, emptyListLines: [], contactSupport };
  }

  const purchaseList = firstListOf(responses, 'program', RefundablePurchaseSchema);
  const membershipList = firstListOf(responses, 'membership', CancellableMembershipSchema);
  const purchases = purchaseList ?? [];
  const memberships = membershipList ?? [];
  const hasPurchases = purchases.length > 0;
  const hasMemberships = memberships.length > 0;

  const tail =
    INTRO_TAILS[
      hasPurchases && hasMemberships
        ? 'both'
        : hasPurchases
          ? 'purchases'
          : hasMemberships
            ? 'memberships'
            : 'neither'
    ];

  const emptyListLines: string[] = [];
  if (responses.length > 1) {
    if (purchaseList !== undefined && !hasPurchases) emptyListLines.push(NO_PURCHASES_LINE);
    if (membershipList !== undefined && !hasMemberships) emptyListLines.push(NO_MEMBERSHIPS_LINE);
  }

  return {
    intro: `Thank you, ${firstName}. ${tail}`,
    purchases,
    memberships,
    text: hasPurchases || hasMemberships ? undefined : text,
    emptyListLines,
    contactSupport,
  };
}
