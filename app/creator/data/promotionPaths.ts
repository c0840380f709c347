/*
 * Holds the server paths of the creator dashboard, as plain strings where the path is fixed and as
 * functions where a cursor or program id goes into it.
 */
import { pathSegment } from '../../core/pathSegment';

export const promotionPaths = {
  dashboardStats: '/v3/promotions/dashboard-stats',
  dashboardHeader: '/v3/promotions/dashboard-header',
  guidance: '/promotions/guidance',
  addChallengeContent: '/promotions/dashboard/program',
  relaunch: '/promotions/relaunch',
  programsInfo: '/promotions/programs-info',
  challengesInReview: '/promotions/challenges-in-review',
  // reviews(8) gives /promotions/reviews?cursor=8.
  reviews: (cursor: number) => `/promotions/reviews?cursor=${encodeURIComponent(cursor)}`,
  transformations: (cursor: number) =>
    `/promotions/transformations?cursor=${encodeURIComponent(cursor)}`,
  purchases: (cursor: number) => `/promotions/purchases?cursor=${encodeURIComponent(cursor)}`,
  questionnaire: (programId: number) => `/promotions/questionnaire/${pathSegment(programId)}`,
} as const;
