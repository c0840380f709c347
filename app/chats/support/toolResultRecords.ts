import { z } from 'zod';

// The items of the agent's tool results. They go back to the server whole in the refund
// request, so fields this app does not read are kept (loose objects).

/** An id "as the server sends it": a text or a number. */
const ServerIdSchema = z.union([z.string(), z.number()]);

/** One product of a purchase; the first of a purchase is its main product. */
export const PurchasedProductSchema = z.looseObject({
  id: ServerIdSchema,
  title: z.string(),
  /** The creator's display name. */
  user: z.string(),
  /** The product's kind as a word ("program", "challenge", ...). */
  type: z.string(),
});

/** A purchase the member may refund: "program" is a single product, any other type a bundle. */
export const RefundablePurchaseSchema = z.looseObject({
  paymentIntentId: ServerIdSchema,
  type: z.string(),
  programs: z.array(PurchasedProductSchema).min(1),
  /** Cents. */
  amount: z.number(),
  includesNutritionBundle: z.boolean(),
});

/** A membership the member may cancel. */
export const CancellableMembershipSchema = z.looseObject({
  subscriptionId: ServerIdSchema,
  /** Sent back unchanged. */
  type: z.unknown(),
  name: z.string(),
  creator: z.string(),
  /** End of the paid period, milliseconds since the epoch. */
  currentPeriodEnd: z.number(),
});

export type PurchasedProduct = z.infer<typeof PurchasedProductSchema>;
export type RefundablePurchase = z.infer<typeof RefundablePurchaseSchema>;
export type CancellableMembership = z.infer<typeof CancellableMembershipSchema>;
/** What the cancel request names of a membership, and nothing more. */
export type MembershipToCancel = Pick<CancellableMembership, 'type' | 'subscriptionId' | 'name'>;
