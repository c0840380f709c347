import type { z } from 'zod';

import type {
  CancellableMembershipSchema,
  RefundablePurchaseSchema,
} from '../../app/chats/support/toolResultRecords';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';

export type SeedRefundablePurchase = z.input<typeof RefundablePurchaseSchema>;
export type SeedCancellableMembership = z.input<typeof CancellableMembershipSchema>;

/** A purchase the stand-in can refund, with what it knows of it beside what it shows. */
export type SupportPurchase = {
  item: SeedRefundablePurchase;
  /** When it was refunded; absent while it stands. */
  refundedAt?: string;
  /** The amount sent back, always the purchase's own. */
  refundedAmount?: number;
};

export type SupportMembership = {
  item: SeedCancellableMembership;
  cancelledAt?: string;
};

/** A request to an agent as it came. */
export type AgentRequest = { path: string; accountId: number; body: unknown };

const HOUR_MS = 60 * 60 * 1000;

/** The membership the seeded member may cancel ends this long after the stand-in starts. */
export const SEED_MEMBERSHIP_ENDS_IN_MS = 36 * HOUR_MS;

export const SEED_SUPPORT_IDS = {
  challengePurchase: 'pi_demo_maya_challenge',
  cookbookBundle: 'pi_demo_maya_cookbook_bundle',
  clubSubscription: 'sub_demo_maya_club',
} as const;

/** What the agents know of each account: refundable purchases, cancellable memberships. */
export function createSupportSeed(now: number) {
  const creator = 'Noa Vidal';
  const purchases = new Map<number, SupportPurchase[]>([
    [
      SEED_ACCOUNTS.member.id,
      [
        {
          item: {
            paymentIntentId: SEED_SUPPORT_IDS.challengePurchase,
            type: 'program',
            programs: [
              {
                id: SEED_PROGRAM_IDS.challenge,
                title: 'Spring Shred Challenge',
                user: creator,
                type: 'challenge',
              },
            ],
            amount: 4900,
            includesNutritionBundle: false,
          },
        },
        {
          item: {
            paymentIntentId: SEED_SUPPORT_IDS.cookbookBundle,
            type: 'bundle',
            programs: [
              {
                id: SEED_PROGRAM_IDS.cookbook,
                title: 'Fuel Cookbook',
                user: creator,
                type: 'cookbook',
              },
            ],
            amount: 3900,
            includesNutritionBundle: true,
          },
        },
      ],
    ],
  ]);
  const memberships = new Map<number, SupportMembership[]>([
    [
      SEED_ACCOUNTS.member.id,
      [
        {
          item: {
            subscriptionId: SEED_SUPPORT_IDS.clubSubscription,
            type: 'membership',
            name: 'Noa Strength Club',
            creator,
            currentPeriodEnd: now + SEED_MEMBERSHIP_ENDS_IN_MS,
          },
        },
      ],
    ],
  ]);
  return {
    /** The address the agent gives when asked how to reach support, as the app's setting has it. */
    supportEmail: `support@${process.env.ZAVEL_WEB_DOMAIN || 'zavel.example'}`,
    helpUrl: `https://${process.env.ZAVEL_WEB_DOMAIN || 'zavel.example'}/help`,
    purchases,
    memberships,
    /** Every agent request, oldest first. */
    requests: [] as AgentRequest[],
    /** Numbers the agents' message ids. */
    nextMessage: 1,
    /** How many of the next chat sends (either agent, instructions too) answer 500. */
    failSends: 0,
    /** How many of the next refunds answer 500 and refund nothing. */
    failRefunds: 0,
    /** Milliseconds every refund is held before it is handled. */
    refundHoldMs: 0,
    /** How many of the next agent replies come in a shape that fails the app's record. */
    badReplies: 0,
  };
}

export type SupportSeed = ReturnType<typeof createSupportSeed>;
