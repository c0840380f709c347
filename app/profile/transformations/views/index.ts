export { BeforeAndAfterCard } from './BeforeAndAfterCard';
export { ProfileTransformations } from './ProfileTransformations';
export { ProfileTransformationsSection } from './ProfileTransformationsSection';
