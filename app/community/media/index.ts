export { PostImages } from './PostImages';
export { PostLinkPreviewComponent } from './PostLinkPreviewComponent';
export { PostVideoInFeed } from './PostVideoInFeed';
export type { VideoOrientation } from './PostVideoInFeed';
export { getImage, imagesKey, useImages } from './useImages';
export type { MeasuredImage } from './imageGrid';
