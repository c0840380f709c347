export { CommunityBundleUpsellOfferTile } from './CommunityBundleUpsellOfferTile';
export { CommunitySkeleton } from './CommunitySkeleton';
export { CommunityUpsellCreatorActionSheet } from './CommunityUpsellCreatorActionSheet';
export { CreatorActionsButton } from './CreatorActionsButton';
export { NewPostButton } from './NewPostButton';
export { PurchasedBadge } from './PurchasedBadge';
