import { placeholderScreen } from './PlaceholderScreen';

// The first screens of tabs whose parts are not built yet; they load with the app.

export const Explore = placeholderScreen('Explore');
export { PromotionsPlaceholder as Promotions } from './PromotionsPlaceholder';
