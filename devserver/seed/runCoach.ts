/*
 * Describes a running coach's page, program and club membership as fixed records. The program and
 * the membership both draw the page id and creator name from one constant, so the two stay tied to
 * the same page.
 */
import type { z } from 'zod';

import type {
  UserProgramSchema,
  UserSubscriptionSchema,
} from '../../app/core/records/purchaseRecords';

/** A second creator page, a running coach's; its products are nobody else's purchases. */
export const RUN_COACH_PAGE = {
  page: 'coach-ravi',
  pageId: 303,
  creatorName: 'Ravi Menon',
  creatorHandle: 'coach-ravi',
} as const;

/**
 * Also keys this program's entry in the session map.
 */
export const SEED_10K_PROGRAM_ID = 106;

export const tenKCard: z.input<typeof UserProgramSchema> = {
  id: SEED_10K_PROGRAM_ID,
  ...RUN_COACH_PAGE,
  image: 'seed/program-10k',
  verticalImage: 'seed/program-10k',
  title: 'Run Your First 10K',
  type: 'program',
  isStarted: true,
  description: 'Eight weeks from easy jogs to race day.',
  hasMealPlan: false,
};

/**
 * Its `url` differs from the page's own `coach-ravi`.
 */
export const runClubMembership: z.input<typeof UserSubscriptionSchema> = {
  image: 'seed/membership-run-club',
  name: 'Ravi Run Club',
  url: 'ravi-run-club',
  pageId: RUN_COACH_PAGE.pageId,
  description: 'Group runs, pacing plans and a weekly long-run check-in.',
  hasActiveSubscription: true,
  creatorName: RUN_COACH_PAGE.creatorName,
};
