/*
 * Draws the score bar, the comment box and the submit button, and keeps no state of its own.
 * Values come in as props and each change goes back through a callback, so the parent decides what
 * a submit does. The button takes no taps until a score is chosen, nor while `sending` is true;
 * the comment may stay empty.
 */
import { SheetTextInput } from '../../platform/sheetTextInput';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { ScoreBar } from './ScoreBar';

/**
 * Applied twice, as the input's own `maxLength` and by cutting the text in `onChangeText`: 260
 * characters reach the parent as 250.
 */
export const FEEDBACK_MAX_LENGTH = 250;

/**
 * The width and height set both the drawn button and its `touchSlop`, so the touch area follows
 * when they change.
 */
const SUBMIT_WIDTH = 72;
const SUBMIT_HEIGHT = 30;
/**
 * Shown as text and also passed to the score bar, so the two stay the same.
 */
const QUESTION = "How likely are you to recommend Zavel's Meal Plan Generator to a friend?";
const COMMENT_PROMPT = 'Anything we can do better?';

type FeedbackFormProps = {
  /**
   * Zero-based index of the chosen score, or null before a choice; the feedback sheet adds 1 when
   * it sends, so index 0 goes out as 1.
   */
  score: number | null;
  comment: string;
  sending: boolean;
  onChooseScore: (index: number) => void;
  onChangeComment: (text: string) => void;
  onSubmit: () => void;
};

/** The score and comment asked before a new plan; it has no close button of its own. */
export function FeedbackForm({
  score,
  comment,
  sending,
  onChooseScore,
  onChangeComment,
  onSubmit,
}: FeedbackFormProps) {
  // Compared with null because index 0 is a valid choice that a plain truth test would refuse. The
  // button's colour follows the score alone, so it stays red behind the spinner.
  const canSubmit = score !== null && !sending;
  return (
    <View>
      <View style={utilityStyle('flex-row items-start justify-between gap-4')}>
        <Text
          accessibilityRole="header"
          style={utilityStyle('flex-1 type-body-1-bold text-black-900')}
        >
          Before you regenerate, can you please share your feedback?
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !canSubmit, busy: sending }}
          disabled={!canSubmit}
          onPress={onSubmit}
          hitSlop={touchSlop(SUBMIT_WIDTH, SUBMIT_HEIGHT)}
          style={[
            utilityStyle.style(
              'rounded-full items-center justify-center',
              score === null ? 'bg-gray-300' : 'bg-red-300',
            ),
            { width: SUBMIT_WIDTH, height: SUBMIT_HEIGHT },
          ]}
        >
          {sending ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Text style={utilityStyle('type-button-3 text-white-500')}>Submit</Text>
          )}
        </Pressable>
      </View>
      <Text style={utilityStyle('type-body-2 text-black-900 mt-5 mb-3')}>{QUESTION}</Text>
      <ScoreBar question={QUESTION} chosen={score} onChoose={onChooseScore} />
      <Text style={utilityStyle('type-body-2 text-black-900 mt-6 mb-3')}>{COMMENT_PROMPT}</Text>
      <SheetTextInput
        accessibilityLabel={COMMENT_PROMPT}
        multiline
        textAlignVertical="top"
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder="Add Feedback"
        placeholderTextColor={utilityStyle.color('gray-500')}
        value={comment}
        onChangeText={(text) => onChangeComment(text.slice(0, FEEDBACK_MAX_LENGTH))}
        style={utilityStyle(
          'min-h-[100px] rounded-lg border border-gray-300 p-3 type-body-2 text-black-900',
        )}
      />
    </View>
  );
}
