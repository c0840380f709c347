/**
 * Names of the dashboard's flags in the device's key-value store. They belong to the device:
 * signing out leaves them in place.
 */
export const promotionDeviceKeys = {
  addChallengeContentState: 'add-challenge-content-state',
  reviewBanner: 'review-banner',
  transformationBanner: 'transformation-banner',
  purchaseBanner: 'purchase-banner',
  newReviewTile: (reviewId: number) => `new-review-tile-${reviewId}`,
  newTransformationTile: (afterId: number) => `new-transformation-tile-${afterId}`,
  guidanceIntro: (programId: number) => `promotion-guidance-intro-${programId}`,
  guidanceItem: (programId: number, daysOut: number) =>
    `promotion-guidance-${programId}-daysOut-${daysOut}`,
  /** The celebration of a level in a calendar year; the label keeps its space. */
  celebration: (year: number, levelLabel: string) => `confetti-${year}-${levelLabel}`,
  celebrationsOfYear: (year: number) => `confetti-${year}`,
} as const;
