import { usePromotionReviews, usePromotionsProgramsInfo, type ReviewsPage } from '../../data';
import type { ZavelReview } from '../../../core/records/reviewRecords';
import { ReceivedListBody } from '../lists/ReceivedListBody';
import { ReviewCard } from './ReviewCard';
import { ReviewsBanner } from './ReviewsBanner';
import { ReviewsEmptyState } from './ReviewsEmptyState';
import { useReceivedList } from '../lists/useReceivedList';

// Review cards are tall: one list height ahead is enough.
const NEXT_PAGE_WITHIN = 1;

const reviewsOf = (page: ReviewsPage) => page.reviews;
const keyOf = (review: ZavelReview) => String(review.id);
const renderCard = (review: ZavelReview) => <ReviewCard review={review} />;

/** The reviews a creator received, each shareable as a story picture. */
export function PromotionsReviews() {
  const list = useReceivedList(usePromotionReviews(), reviewsOf);
  // Asked for at once, so an empty answer finds its product links ready.
  const programs = usePromotionsProgramsInfo();
  return (
    <ReceivedListBody
      list={list}
      keyOf={keyOf}
      renderCard={renderCard}
      banner={ReviewsBanner}
      nextPageWithin={NEXT_PAGE_WITHIN}
      failedMessage="Your reviews could not be loaded."
      emptyState={<ReviewsEmptyState programs={programs.data} />}
    />
  );
}
