/*
 * Joins the support mutation to the shared chat frame: each submit gains its feedback tag on the
 * way out, and the route's params supply both the person shown and the creator flag that picks the
 * suggestions.
 */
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
  const send = useChatSend(useMessages(), (input) => {
    const tag = chooseFeedbackTag(input.history);
    // Without a tag the input goes on unchanged, so it carries no `tag` key at all rather than one
    // set to undefined.
    return tag === undefined ? input : { ...input, tag };
  });
  return (
    <ChatScreenFrame
      person={route.params}
      send={send}
      suggestions={supportSuggestions(route.params.isCreator)}
    />
  );
}
