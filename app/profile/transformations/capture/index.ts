export { SubmitPhoto } from './SubmitPhoto';
export { BlurredImage } from './BlurredImage';
export type { Angle, CapturePhotos } from './captureModel';
