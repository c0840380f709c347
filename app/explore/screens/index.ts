export { ExploreCategory } from './ExploreCategory';
export { FilterModal, type FilterModalProps } from './FilterModal';
export { FixedBottomCTA, type FixedBottomCTAProps } from './FixedBottomCTA';
export { CTAButton, type CTAButtonProps } from './CTAButton';
export { Filter } from './Filter';
