export { AssetMessageBar, MESSAGE_DURATION_MS } from './AssetMessageBar';
export { BuyerAvatar, INITIALS_GRADIENT } from './BuyerAvatar';
export type { BuyerAvatarProps } from './BuyerAvatar';
export { buyerInitials, buyerName } from './buyerName';
export { OFF_SCREEN_GAP, OffScreenPicture } from './OffScreenPicture';
export { MAX_STARS, PictureStars, filledStarCount } from './PictureStars';
export { ProfileCircle } from './ProfileCircle';
export { PURCHASE_PICTURE_SIZE, PurchasePicture } from './PurchasePicture';
export { ReviewPicture, REVIEW_PICTURE_SIZE } from './ReviewPicture';
export { ReviewPreview } from './ReviewPreview';
export { ReviewShareSheet } from './ReviewShareSheet';
export { SaveAssetSheet } from './SaveAssetSheet';
export { ShareButton } from './ShareButton';
export { isOfProgram, productKindWord, publicReviewsLink, publicSalesLink } from './shareLinks';
export type { LinkSource } from './shareLinks';
export {
  TRANSFORMATION_PICTURE_SIZE,
  TransformationPicture,
  poseImage,
} from './TransformationPicture';
export type { PicturePose } from './TransformationPicture';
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
