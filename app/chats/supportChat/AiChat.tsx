import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useMessages } from '../support';
import { ChatScreenFrame } from './ChatScreenFrame';
import { chooseFeedbackTag } from './chooseFeedbackTag';
import { supportSuggestions } from './supportSuggestions';
import { useChatSend } from './useChatSend';

type Props = NativeStackScreenProps<RootStackParamList, 'AiChat'>;

/** The support chat with Kivo; the conversation lasts while the screen is open. */
export function AiChat({ route }: Props) {
  const { firstName, lastName, profilePicture, isCreator } = route.params;
  const { chat, sessionId, onSubmit, isSending } = useChatSend(useMessages(), (send) => {
    const tag = chooseFeedbackTag(send.history);
    return tag === undefined ? send : { ...send, tag };
  });
  return (
    <ChatScreenFrame
      firstName={firstName}
      lastName={lastName}
      profilePicture={profilePicture}
      chat={chat}
      sessionId={sessionId}
      isSending={isSending}
      onSubmit={onSubmit}
      suggestions={supportSuggestions(isCreator)}
    />
  );
}
