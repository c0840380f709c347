export { Promotions } from './Promotions';
export { PromotionsStackScreen } from './PromotionsStackScreen';
