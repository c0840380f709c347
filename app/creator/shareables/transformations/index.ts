export { PromotionsTransformations } from './PromotionsTransformations';
export { PromotionsTransformationsFullScreen } from './PromotionsTransformationsFullScreen';
export { SelectableText } from './SelectableText';
export { TransformationCard } from './TransformationCard';
