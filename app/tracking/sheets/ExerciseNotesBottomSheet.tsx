import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { focusInPlace } from '../../platform/focusInPlace';
import { useKeyboardHeight } from '../../ui/messageBars/useKeyboardHeight';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { useTrackingNotSaved } from '../saveStatus';
import { useEditorText } from './useEditorText';
import { useSettledConfirmation } from './useSettledConfirmation';

export type ExerciseNotesBottomSheetProps = {
  exerciseName: string;
  /** The member's notes on the exercise; empty when none. */
  value: string;
  /** The whole new text, on every edit. */
  onChange: (text: string) => void;
  /** "Done": the caller hides the sheet. */
  onClose: () => void;
};

const HEIGHT_SHARE = 0.8;
const FADE_MS = 300;
const ICON_SIZE = 20;
const GREEN = utilityStyle.color('green-500');
const RED = utilityStyle.color('red-500');
const PLACEHOLDER = utilityStyle.color('gray-500');

/**
 * How far above the editor's bottom the keyboard reaches, or null while it is down. A browser
 * tells nothing of its keyboard, so there the editor's focus stands for it, at the bottom.
 */
function useKeyboardLift(editorFocused: boolean): number | null {
  const keyboardHeight = useKeyboardHeight();
  if (Platform.OS === 'web') return editorFocused ? 0 : null;
  return keyboardHeight;
}

/** The member's own notes on an exercise; every keystroke goes straight into the log. */
export function ExerciseNotesBottomSheet({
  exerciseName,
  value,
  onChange,
  onClose,
}: ExerciseNotesBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [editorFocused, setEditorFocused] = useState(false);
  const lift = useKeyboardLift(editorFocused);
  const [text, changeText] = useEditorText(value, onChange);
  const editorRef = useRef<TextInput>(null);
  // The keyboard opens with the sheet.
  useEffect(() => focusInPlace(editorRef.current), []);
  const confirming = useSettledConfirmation(value);
  // While the screen cannot save, a "Saved" here would claim what did not happen.
  const notSaved = useTrackingNotSaved();
  const colour = notSaved ? RED : GREEN;

  return (
    <View
      style={[utilityStyle('pt-4 px-4 pb-6'), { height: Math.round(windowHeight * HEIGHT_SHARE) }]}
    >
      <View style={utilityStyle('flex-row flex-wrap items-center justify-between gap-x-4 mb-4')}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={utilityStyle('shrink type-body-2-bold text-black-700')}
        >
          {exerciseName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: false }}
          hitSlop={touchSlop(40, 20)}
          onPress={onClose}
        >
          <Text style={utilityStyle('type-body-2-bold text-black-700 underline')}>Done</Text>
        </Pressable>
      </View>
      <View style={utilityStyle('flex-1')}>
        <TextInput
          accessibilityLabel={`Your notes on ${exerciseName}`}
          ref={editorRef}
          multiline
          scrollEnabled
          textAlignVertical="top"
          value={text}
          onChangeText={changeText}
          onFocus={() => setEditorFocused(true)}
          onBlur={() => setEditorFocused(false)}
          placeholder="Add notes"
          placeholderTextColor={PLACEHOLDER}
          style={utilityStyle('flex-1 p-0 type-body-3-bold text-black-700')}
        />
        {confirming && lift !== null && (
          <Animated.View
            entering={FadeIn.duration(FADE_MS)}
            exiting={FadeOut.duration(FADE_MS)}
            accessibilityLiveRegion="polite"
            style={[
              utilityStyle('absolute right-0 h-5 flex-row items-center gap-2'),
              { bottom: lift },
            ]}
          >
            <Feather name={notSaved ? 'alert-circle' : 'check'} size={ICON_SIZE} color={colour} />
            <Text style={[utilityStyle('type-body-3-bold'), { color: colour }]}>
              {notSaved ? 'Not saved' : 'Saved'}
            </Text>
          </Animated.View>
        )}
      </View>
    </View>
  );
}
