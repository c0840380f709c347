export { BrowseByGoal } from './BrowseByGoal';
export { CardsSection, CardsSectionUserItems } from './CardsSection';
export {
  PCCMembershipCategorySections,
  RestOfTagsCategorySections,
  TopTagsCategorySections,
} from './CategoryRowSections';
export { CategorySection, type CategorySectionProps } from './CategorySection';
export { CreatorRecommendedSection, LAUNCH_CARD_IMAGE } from './CreatorRecommendedSection';
export { ExploreSearchSection } from './ExploreSearchSection';
export { ExploreUpcomingSection } from './ExploreUpcomingSection';
export { NutritionBanner } from './NutritionBanner';
export { ProductSelector } from './ProductSelector';
export { Tag, type TagProps } from './Tag';
export { TopRowLoadingState } from './TopRowLoadingState';
export { UserRecommendedSection } from './UserRecommendedSection';
