/**
 * The creator dashboard's cache keys. A list's banner and "New" tiles sit under the list's own
 * key, so invalidating a list reaches them too.
 */
export const promotionKeys = {
  programsList: ['programs', 'list'],
  programsInfo: ['programs', 'info'],
  dashboardHeader: ['dashboard', 'header'],
  reviewsList: ['reviews', 'list'],
  transformationsList: ['transformations', 'list'],
  purchasesList: ['purchases', 'list'],
  challengesInReviewList: ['challenges-in-review', 'list'],
  guidance: ['guidance'],
  addChallengeContent: ['add-challenge-content'],
  addChallengeContentState: ['add-challenge-content-state'],
  relaunchData: ['relaunch-data'],
  closedReviewBanner: ['reviews', 'list', 'closed-banner'],
  closedTransformationBanner: ['transformations', 'list', 'closed-banner'],
  closedPurchaseBanner: ['purchases', 'list', 'closed-banner'],
  newReviewTile: (reviewId: number) => ['reviews', 'list', 'new-tile', Number(reviewId)] as const,
  newTransformationTile: (afterId: number) =>
    ['transformations', 'list', 'new-tile', Number(afterId)] as const,
  promotionIntro: (programId?: number) => ['promotion-intro', programId] as const,
  promotionItem: (daysOut: number | null, programId: number) =>
    ['promotion', 'item', daysOut, programId] as const,
} as const;
