export { ProgramSalesLink } from './ProgramSalesLink';
export { PromotionsReviews } from './PromotionsReviews';
export { ReviewCard } from './ReviewCard';
