// The chat screens the app's routes show.
export { AiPromotionsChat } from './promotionsChat';
export { AiChat } from './supportChat';
