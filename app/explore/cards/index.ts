export { BestsellerBadge, type BadgeProps } from './BestsellerBadge';
export { CardAdaptive, type CardAdaptiveProps } from './CardAdaptive';
export { CardLarge, type CardLargeProps } from './CardLarge';
export { CardSmall, type CardSmallProps } from './CardSmall';
export { catalogueIsElite } from './cardFlags';
export { CornerFade } from './CornerFade';
export { SaleBadge } from './SaleBadge';
export { satisfactionText, startLabel, type StartLabel } from './cardLabels';
export {
  cardAdaptivePictureHeight,
  cardLargeSize,
  cardSmallSize,
  CARD_HEIGHT_RATIO,
} from './cardSizes';
export {
  exploreAttr,
  productPageFor,
  type CardPlacement,
  type ProductPageParams,
} from './cardTaps';
