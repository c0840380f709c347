/*
 * Holds the table of notification preferences and derives from it what a given viewer sees.
 * visibleSections walks the table, drops rows by their `shown` value and groups the rest by
 * heading, so the table's order becomes the screen's order. creatorSheetTexts works from a row's
 * title, which ties its wording to the titles used in the table. No state is kept between calls.
 */
import type { NotificationPreferenceKey } from './notificationRecords';

type Shown = 'always' | 'prime' | 'creator';

export type NotificationRow = {
  section: string;
  title: string;
  description: string;
  toggleKey: NotificationPreferenceKey;
  /**
   * 'prime' rows need hasPrime and 'creator' rows need isCreator. The two are independent, so a
   * creator without prime still misses the cash back row.
   */
  shown: Shown;
};

/** Every preference in screen order; the creator rows ask before they are turned off. */
export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    section: 'Community',
    title: 'Community member posts',
    description: 'A member of a community you belong to makes a post',
    toggleKey: 'notificationCommunityMemberPostsEnabled',
    shown: 'always',
  },
  {
    section: 'Community',
    title: 'Creator posts',
    description: 'A creator of a community you belong to makes a post',
    toggleKey: 'notificationCommunityCreatorPostsEnabled',
    shown: 'always',
  },
  {
    section: 'Community',
    title: 'Community interactions',
    description: 'Activity on posts you’ve created or interacted with, or when you are tagged',
    toggleKey: 'notificationCommunityInteractionsEnabled',
    shown: 'always',
  },
  {
    section: 'Products from your creators',
    title: 'Upcoming releases and product discounts',
    description: 'New product releases and discounts from creators you’ve purchased from on Zavel',
    toggleKey: 'notificationMarketingUpcomingReleasesAndDiscountsEnabled',
    shown: 'always',
  },
  {
    section: 'Other',
    title: 'Purchase confirmations',
    description: 'Anytime you make a purchase on Zavel',
    toggleKey: 'notificationConfirmationPurchaseConfirmationsEnabled',
    shown: 'always',
  },
  {
    section: 'Other',
    title: 'Redod cash back',
    description: 'Cash back has been issued from your most recent Zavel purchase',
    toggleKey: 'notificationConfirmationPrimeCashBackEnabled',
    shown: 'prime',
  },
  {
    section: 'Creator',
    title: 'New Purchases',
    description:
      'Anytime you receive a purchase and when you achieve certain daily sales thresholds',
    toggleKey: 'notificationIsCreatorNewPurchasesEnabled',
    shown: 'creator',
  },
  {
    section: 'Creator',
    title: 'New reviews and transformations',
    description: 'A member submits a review or a completed transformation',
    toggleKey: 'notificationIsCreatorNewReviewsAndTransformationsEnabled',
    shown: 'creator',
  },
  {
    section: 'Creator',
    title: 'Promotion guidance',
    description: 'Daily promotion guidance beginning 14 days before the start of a challenge',
    toggleKey: 'notificationIsCreatorPromotionGuidanceEnabled',
    shown: 'creator',
  },
];

export type NotificationSection = {
  heading: string;
  forCreators: boolean;
  rows: NotificationRow[];
};

/** The sections the member sees, each with its visible rows, in table order. */
export function visibleSections(viewer: {
  hasPrime: boolean;
  isCreator: boolean;
}): NotificationSection[] {
  const sections: NotificationSection[] = [];
  for (const row of NOTIFICATION_ROWS) {
    if (row.shown === 'prime' && !viewer.hasPrime) continue;
    if (row.shown === 'creator' && !viewer.isCreator) continue;
    // Matching goes by heading, so a row joins its section even if the two are not adjacent in the
    // table. A section is created only for a row that passed both filters, so no heading appears
    // without rows.
    let section = sections.find((candidate) => candidate.heading === row.section);
    if (!section) {
      // The first visible row alone decides forCreators, so rows under one heading must agree on
      // whether they are creator rows.
      section = { heading: row.section, forCreators: row.shown === 'creator', rows: [] };
      sections.push(section);
    }
    section.rows.push(row);
  }
  return sections;
}

/** What the sheet says before a creator preference is turned off. */
export function creatorSheetTexts(title: string): { heading: string; explanation: string } {
  // The label is set in front of "notifications", so 'New Purchases' becomes "purchase
  // notifications", while 'Promotion guidance' is merely lowercased. Both title comparisons are
  // exact: a title changed in the table has to change here too.
  const label = title === 'New Purchases' ? 'purchase' : title.toLowerCase();
  return {
    heading: `We strongly recommend keeping your ${label} notifications on`,
    explanation:
      title === 'Promotion guidance'
        ? 'You will miss out on Zavel’s best promotion ideas to help you promote your challenges'
        : 'You may miss important activity by your members on Zavel',
  };
}

export const SAVE_FAILED = 'Your notification setting could not be saved. Please try again.';
