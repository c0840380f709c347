import { useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { utilityStyle } from '../../../ui/utilityStyle';
import { useKeyboardFrames } from '../list/useKeyboardFrames';
import { ChatSuggestions } from './ChatSuggestions';
import { MessagePill } from './MessagePill';
import { NUTRITION_SUGGESTIONS } from './nutritionSuggestions';
import {
  EMPTY_FIELD_HEIGHTS,
  isNewBarHeight,
  mealPlanPillRadius,
  mealPlanToolbarLift,
  reportFieldHeight,
} from './toolbarRules';
import { useBarSend } from './useClearingField';

export type ChatToolbarInnerMealPlanProps = {
  /** Called with the text as typed, line breaks included. */
  onSubmit: (message: string) => void;
  disabled?: boolean;
  /** Called with the bar's height whenever it is laid out at a new height. */
  onHeightChange?: (height: number) => void;
  autoFocus?: boolean;
  showSuggestions?: boolean;
};

/**
 * The multi-line bar of the streamed chats. It lies over the bottom of the list, floats 16 points
 * up while the keyboard is closed and reports its height so the screen keeps the last message
 * clear of it.
 */
export function ChatToolbarInnerMealPlan({
  onSubmit,
  disabled = false,
  onHeightChange,
  autoFocus = false,
  showSuggestions = false,
}: ChatToolbarInnerMealPlanProps) {
  const [heights, setHeights] = useState(EMPTY_FIELD_HEIGHTS);
  const { send, ...field } = useBarSend(disabled, (text) => {
    onSubmit(text);
    // The empty field's next report becomes the one-line height again.
    setHeights(EMPTY_FIELD_HEIGHTS);
  });
  const reported = useRef<number | null>(null);
  const { height: keyboardHeight } = useKeyboardFrames();

  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -mealPlanToolbarLift(keyboardHeight.get()) }],
  }));

  return (
    <View
      testID="chat-input-bar"
      style={utilityStyle('absolute bottom-0 left-0 right-0 bg-white-500')}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        if (!isNewBarHeight(height, reported.current)) return;
        reported.current = height;
        onHeightChange?.(height);
      }}
    >
      <Animated.View style={[utilityStyle('bg-white-500 pb-4 pt-2'), liftStyle]}>
        <View testID="chat-input-content" style={{ opacity: disabled ? 0.5 : 1 }}>
          {showSuggestions && (
            <ChatSuggestions
              suggestions={NUTRITION_SUGGESTIONS}
              disabled={disabled}
              onSelect={send}
            />
          )}
          <MessagePill
            {...field}
            disabled={disabled}
            pillStyle={[
              utilityStyle('mx-4 min-h-10 flex-row items-end bg-off-white-500 px-4 py-2.5'),
              { borderRadius: mealPlanPillRadius(heights) },
            ]}
            onContentSizeChange={(event) => {
              const contentHeight = event.nativeEvent.contentSize.height;
              setHeights((latest) => reportFieldHeight(latest, contentHeight));
            }}
            multiline
            autoFocus={autoFocus}
            style={utilityStyle('mb-0.5 flex-1 px-0 py-0 type-body-2 text-black-900')}
          />
        </View>
      </Animated.View>
    </View>
  );
}
