// The first screens of tabs whose parts are not built yet; they load with the app.

export { PromotionsPlaceholder as Promotions } from './PromotionsPlaceholder';
