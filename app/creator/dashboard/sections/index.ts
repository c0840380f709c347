export { DashboardSections } from './DashboardSections';
export type { DashboardSectionsProps } from './DashboardSections';
export { LoadingContent } from './LoadingContent';
export { NumbersContainer } from './NumbersContainer';
export type { NumbersIcon } from './NumbersContainer';
export { ProductSalesSheet } from './ProductSalesSheet';
export {
  MAX_BAR_PROGRESS,
  fiveStarHeading,
  monthName,
  pillText,
  rankMedal,
  reviewMilestones,
} from './sectionFigures';
export type { ReviewMilestones } from './sectionFigures';
export { STATS_ERROR_TEXT } from './StatsErrorLine';
