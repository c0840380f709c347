export { AddOnItem } from './AddOnItem';
export type { AddOnItemProps } from './AddOnItem';
export { MorePhysicalProductsCarousel } from './MorePhysicalProductsCarousel';
export type { MorePhysicalProductsCarouselProps } from './MorePhysicalProductsCarousel';
export { PhysicalProductScreen } from './PhysicalProductScreen';
