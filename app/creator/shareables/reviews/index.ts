export { PromotionsReviews } from './PromotionsReviews';
export { ReviewCard } from './ReviewCard';
