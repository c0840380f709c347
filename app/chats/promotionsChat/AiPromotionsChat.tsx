import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { usePromotionMessages } from '../support';
import { ChatScreenFrame, useChatSend } from '../supportChat';
import { PROMOTION_SUGGESTIONS } from './promotionSuggestions';

type Props = NativeStackScreenProps<RootStackParamList, 'AiPromotionsChat'>;

/** The creators' chat with Kivo about promoting a launch; its replies never carry cards. */
export function AiPromotionsChat({ route }: Props) {
  const send = useChatSend(usePromotionMessages(), (input) => input);
  return <ChatScreenFrame person={route.params} send={send} suggestions={PROMOTION_SUGGESTIONS} />;
}
