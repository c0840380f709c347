export { formatCurrency, formatNumber } from './formats';
export { getRevenueLevel, getReviewsRange } from './revenueLevels';
export type { RevenueLevel, RevenueLevelLabel } from './revenueLevels';
export {
  convertMembershipPurchasesToSalesData,
  convertNutritionGuidePurchasesToSalesData,
  convertProgramPurchasesToSalesData,
} from './salesWindows';
export type {
  MembershipPayment,
  NutritionGuidePurchase,
  ProductSalesData,
  SalesFigures,
  SalesWindowName,
  SalesWindows,
  SoldProgram,
} from './salesWindows';

export { promotionKeys } from './promotionKeys';
export {
  AddChallengeContentProgramSchema,
  ChallengesInReviewReplySchema,
  LAST_PAGE_CURSOR,
  PromotionsDashboardHeaderSchema,
  PromotionsDashboardStatsSchema,
  PromotionsGuidanceSchema,
  PromotionsProgramInfoSchema,
  PromotionsProgramsInfoReplySchema,
  PurchasesPageSchema,
  QuestionnaireReplySchema,
  ReceivedTransformationSchema,
  RelaunchDataSchema,
  ReviewsPageSchema,
  TransformationSenderSchema,
  TransformationsPageSchema,
} from './promotionRecords';
export type {
  AddChallengeContentProgram,
  ChallengesInReviewReply,
  PromotionsDashboardHeader,
  PromotionsDashboardStats,
  PromotionsGuidance,
  PromotionsProgramInfo,
  PurchasesPage,
  QuestionnaireReply,
  ReceivedTransformation,
  RelaunchData,
  ReviewsPage,
  TransformationSender,
  TransformationsPage,
} from './promotionRecords';
export type { PromotionsDashboardContent } from './dashboardContent';
export {
  useAddChallengeContent,
  usePromotionChallengesInReview,
  usePromotionsDashboardContent,
  usePromotionsDashboardHeader,
  usePromotionsGuidance,
  usePromotionsProgramsInfo,
  useRelaunch,
} from './promotionQueries';
export {
  usePromotionPurchases,
  usePromotionReviews,
  usePromotionTransformations,
} from './promotionLists';
export { useSubmitContentQuestionnaire } from './useSubmitContentQuestionnaire';
export type { ContentQuestionnaireAnswers } from './useSubmitContentQuestionnaire';

export {
  useAddChallengeContentState,
  useUpdateAddChallengeContentState,
} from './addChallengeContentState';
export type { AddChallengeContentState } from './addChallengeContentState';
export {
  useClosePurchaseBanner,
  useCloseReviewBanner,
  useCloseTransformationBanner,
  usePurchaseBanner,
  useReviewBanner,
  useTransformationBanner,
} from './listBanners';
export {
  useHideNewReviewTile,
  useHideNewTransformationTile,
  useNewReviewTile,
  useNewTransformationTile,
} from './newTiles';
export type { NewTileFlag } from './newTiles';
export {
  useMarkPromotionGuidanceIntroSeen,
  useMarkPromotionItemSeen,
  usePromotionGuidanceItem,
  useShowPromotionGuidanceIntro,
} from './guidanceFlags';
