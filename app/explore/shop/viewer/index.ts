export { GestureImage, type GestureImageProps } from './GestureImage';
export { PhysicalProductImagesScreen } from './PhysicalProductImagesScreen';
