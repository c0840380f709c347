import type { Dispatch, SetStateAction } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { utilityStyle } from '../../../ui/utilityStyle';
import type { SupportAgentMessage } from '../../support';
import { useKeyboardFrames } from '../list/useKeyboardFrames';
import { ChatSuggestions } from './ChatSuggestions';
import { MessagePill } from './MessagePill';
import { chatToolbarHeight, chipMessage, userMessage } from './toolbarRules';
import { useBarSend } from './useClearingField';

export type ChatToolbarSubmit = {
  /** The text as sent, not trimmed. */
  message: string;
  /** The history as it was before this message. */
  currentHistory: SupportAgentMessage[];
};

export type ChatToolbarInnerProps = {
  history: readonly SupportAgentMessage[];
  /** The screen's history setter; the bar appends through a functional update. */
  setHistory: Dispatch<SetStateAction<SupportAgentMessage[]>>;
  onSubmit: (submit: ChatToolbarSubmit) => void;
  /** Chip texts shown while the history is empty; may be empty. */
  suggestions: readonly string[];
  disabled?: boolean;
};

/**
 * The single-line bar of the request-and-response chats. Placed after the message list, it takes
 * its own height at the bottom of the screen while its content rides up on the keyboard.
 */
export function ChatToolbarInner({
  history,
  setHistory,
  onSubmit,
  suggestions,
  disabled = false,
}: ChatToolbarInnerProps) {
  const { send, ...field } = useBarSend(disabled, (text) => {
    const currentHistory = [...history];
    const message = userMessage(text, Date.now());
    setHistory((latest) => [...latest, message]);
    onSubmit({ message: text, currentHistory });
  });
  const { height: keyboardHeight } = useKeyboardFrames();
  const showsChips = history.length === 0 && suggestions.length > 0;

  const barStyle = useAnimatedStyle(() => ({
    height: chatToolbarHeight(keyboardHeight.get(), showsChips),
  }));
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboardHeight.get() }],
  }));

  return (
    <Animated.View style={[utilityStyle('w-full bg-white-500'), barStyle]}>
      <Animated.View style={[utilityStyle('bg-white-500 pb-4 pt-2'), liftStyle]}>
        {showsChips && (
          <ChatSuggestions
            suggestions={suggestions}
            disabled={disabled}
            onSelect={(text) => send(chipMessage(text))}
          />
        )}
        <MessagePill
          {...field}
          disabled={disabled}
          pillStyle={utilityStyle(
            'mx-4 h-10 flex-row items-center rounded-full bg-off-white-500 px-4',
          )}
          onSubmitEditing={(event) => send(event.nativeEvent.text)}
          // Return sends and the keyboard stays up for the next message.
          submitBehavior="submit"
          returnKeyType="send"
          autoFocus
          style={utilityStyle('flex-1 p-0 type-body-2-bold text-black-900')}
        />
      </Animated.View>
    </Animated.View>
  );
}
