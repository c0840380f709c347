/*
 * Turns the member's purchases and memberships into at most one candidate of each kind, asks for
 * the review prompt of each, and feeds the outcome to a single review sheet. The choice of
 * candidates and of what the sheet shows is left to the rules module; this component holds only
 * the open flag.
 */
import { useMemo, useState } from 'react';

import { ReviewActionSheet } from '../../programs/ReviewActionSheet';
import type { HomeMembership } from '../homeRecords';
import {
  useShouldShowCookbookReviewModal,
  useShouldShowMembershipReviewModal,
} from '../reviewQueries';
import { reviewCandidates, reviewSheetProps } from './memberHomeRules';
import type { PurchasedProduct } from './memberHomeRules';

type Props = {
  purchasedProducts: PurchasedProduct[];
  memberships: HomeMembership[];
};

/** Asks once per product, more than a week after its purchase, for a review. */
export function HomeReviewPrompt({ purchasedProducts, memberships }: Props) {
  // The current time is read inside the memo, so the candidates stay put between renders and are
  // worked out again only when a list changes.
  const { cookbookId, membershipPageId } = useMemo(
    () => reviewCandidates(purchasedProducts, memberships, new Date()),
    [purchasedProducts, memberships],
  );
  // Both hooks run on each render, as React requires, so the id is undefined when there is no
  // candidate.
  const { data: cookbookPrompt } = useShouldShowCookbookReviewModal(cookbookId);
  const { data: membershipPrompt } = useShouldShowMembershipReviewModal(membershipPageId);
  // Set during render further down; the check that it is still false is what stops that from
  // looping.
  const [isOpen, setIsOpen] = useState(false);

  // The sheet opens once a prompt arrives and the home never closes it.
  if ((cookbookPrompt || membershipPrompt) && !isOpen) setIsOpen(true);

  const sheet = reviewSheetProps(purchasedProducts, cookbookPrompt, membershipPrompt);
  return (
    <ReviewActionSheet
      id={sheet.id}
      type={sheet.type}
      title={sheet.title}
      productImage={sheet.productImage}
      creatorName={sheet.creatorName}
      showActionSheet={isOpen}
    />
  );
}
