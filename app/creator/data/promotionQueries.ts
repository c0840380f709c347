/*
 * Gives the dashboard a query hook for each of its single records. They share one route: api
 * fetches, parseReply checks the reply against its schema, and the result is cached under a key
 * from promotionKeys. A refused request or a reply that does not fit rejects the query function
 * and reaches the caller as the hook's error. The content and header hooks also do work on the
 * checked reply before it is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import { parseReply } from '../../core/parseReply';
import { buildDashboardContent } from './dashboardContent';
import { takeLevelCelebration } from './levelCelebration';
import { promotionKeys } from './promotionKeys';
import { promotionPaths } from './promotionPaths';
import {
  AddChallengeContentProgramSchema,
  ChallengesInReviewReplySchema,
  PromotionsDashboardHeaderSchema,
  PromotionsDashboardStatsSchema,
  PromotionsGuidanceSchema,
  PromotionsProgramsInfoReplySchema,
  RelaunchDataSchema,
} from './promotionRecords';

/**
 * The statistics carry every purchase the creator has received, so neither they nor the header
 * are asked again each time the app comes back to the foreground; showing the screen still does.
 */
const NOT_ON_FOREGROUND = { refetchOnWindowFocus: false } as const;

/**
 * Cached under programsList, so invalidating that key fetches the statistics again and rebuilds
 * the content.
 */
export function usePromotionsDashboardContent() {
  return useQuery({
    queryKey: promotionKeys.programsList,
    // The sales rows are built inside the query function, so they are cached with the statistics
    // and not worked out on each render.
    queryFn: async () =>
      buildDashboardContent(
        parseReply(PromotionsDashboardStatsSchema, await api('get', promotionPaths.dashboardStats)),
      ),
    ...NOT_ON_FOREGROUND,
  });
}

/** The year's revenue, and whether its level is to be celebrated now (once a level a year). */
export function usePromotionsDashboardHeader() {
  return useQuery({
    queryKey: promotionKeys.dashboardHeader,
    queryFn: async () => {
      const { totalRevenueYTD } = parseReply(
        PromotionsDashboardHeaderSchema,
        await api('get', promotionPaths.dashboardHeader),
      );
      // This query function has a side effect: takeLevelCelebration stores a mark. The first fetch
      // at a new level gives showConfetti true, and the next fetch replaces it with false in the
      // cache. Store failures are caught in there and give false, so they cannot fail the header.
      return {
        totalRevenue: totalRevenueYTD.totalRevenue,
        zavelGeneratedPercentage: totalRevenueYTD.zavelGeneratedPercentage,
        showConfetti: await takeLevelCelebration(totalRevenueYTD.totalRevenue),
      };
    },
    ...NOT_ON_FOREGROUND,
  });
}

/**
 * Has no foreground setting of its own, so the guidance is asked for again when the app comes
 * back.
 */
export function usePromotionsGuidance() {
  return useQuery({
    queryKey: promotionKeys.guidance,
    queryFn: async () =>
      parseReply(PromotionsGuidanceSchema, await api('get', promotionPaths.guidance)),
  });
}

export function useAddChallengeContent() {
  return useQuery({
    queryKey: promotionKeys.addChallengeContent,
    queryFn: async () =>
      parseReply(
        AddChallengeContentProgramSchema,
        await api('get', promotionPaths.addChallengeContent),
      ),
  });
}

export function useRelaunch() {
  return useQuery({
    queryKey: promotionKeys.relaunchData,
    queryFn: async () => parseReply(RelaunchDataSchema, await api('get', promotionPaths.relaunch)),
  });
}

export function usePromotionsProgramsInfo() {
  return useQuery({
    queryKey: promotionKeys.programsInfo,
    // Unwraps the reply: the cache holds the array of programs itself, which matters to code that
    // sets or reads this entry directly.
    queryFn: async () =>
      parseReply(PromotionsProgramsInfoReplySchema, await api('get', promotionPaths.programsInfo))
        .programs,
  });
}

export function usePromotionChallengesInReview() {
  return useQuery({
    queryKey: promotionKeys.challengesInReviewList,
    // Keeps the whole reply, so callers read its challenges property.
    queryFn: async () =>
      parseReply(
        ChallengesInReviewReplySchema,
        await api('get', promotionPaths.challengesInReview),
      ),
  });
}
