export { AiPromotionsChat } from './AiPromotionsChat';
export { PROMOTION_SUGGESTIONS } from './promotionSuggestions';
