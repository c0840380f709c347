// The chat screens the app's routes show. Their lists and input bars follow the keyboard, which
// needs the keyboard library's provider around each screen.
import { withKeyboardProvider } from '../ui/inputs/withKeyboardProvider';
import { AiPromotionsChat as PromotionsChatBody } from './promotionsChat';
import { AiChat as SupportChatBody } from './supportChat';

export const AiChat = withKeyboardProvider(SupportChatBody);
export const AiPromotionsChat = withKeyboardProvider(PromotionsChatBody);
