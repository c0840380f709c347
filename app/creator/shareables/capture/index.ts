export { AssetMessageBar, MESSAGE_DURATION_MS } from './AssetMessageBar';
export { buyerInitials, buyerName } from './buyerName';
export { OFF_SCREEN_GAP, OffScreenPicture } from './OffScreenPicture';
export { isOfProgram, productKindWord, publicReviewsLink, publicSalesLink } from './shareLinks';
export type { LinkSource } from './shareLinks';
export { COPIED_MS, useCopiedLink } from './useCopiedLink';
export {
  IMAGE_WAIT_MS,
  NOT_SAVED_MESSAGE,
  SAVED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  useShareableAsset,
} from './useShareableAsset';
export type {
  AssetMessage,
  PictureImageEvents,
  ShareableAsset,
  ShareableAssetOptions,
} from './useShareableAsset';
