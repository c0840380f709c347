import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { usePromotionMessages } from '../support';
import { ChatScreenFrame, useChatSend } from '../supportChat';
import { PROMOTION_SUGGESTIONS } from './promotionSuggestions';

type Props = NativeStackScreenProps<RootStackParamList, 'AiPromotionsChat'>;

/** The creators' chat with Kivo about promoting a launch; its replies never carry cards. */
export function AiPromotionsChat({ route }: Props) {
  const { firstName, lastName, profilePicture } = route.params;
  const { chat, sessionId, onSubmit, isSending } = useChatSend(
    usePromotionMessages(),
    (send) => send,
  );
  return (
    <ChatScreenFrame
      firstName={firstName}
      lastName={lastName}
      profilePicture={profilePicture}
      chat={chat}
      sessionId={sessionId}
      isSending={isSending}
      onSubmit={onSubmit}
      suggestions={PROMOTION_SUGGESTIONS}
    />
  );
}
