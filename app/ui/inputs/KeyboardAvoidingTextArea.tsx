/*
 * Keeps the text and its measured height in state. Each edit is stored and reported through
 * `onSetValue`; each new content size sets the height of the box on the next render.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, TextInput as NativeTextInput, ScrollView } from 'react-native';

import { utilityStyle } from '../utilityStyle';

type Props = {
  onSetValue?: (text: string) => void;
  defaultValue?: string;
  value?: string;
  /** Accepted for a common call shape with `TextArea`; not used here. */
  withoutPadding?: boolean;
  textSmall?: boolean;
};

const MIN_HEIGHT = 50;
const MAX_HEIGHT = 100;

/** A feedback box that grows with its text from 50 to 100 high, then scrolls. */
export function KeyboardAvoidingTextArea({ onSetValue, defaultValue, value }: Props) {
  // Read on the first render only, `defaultValue` before `value`; afterwards the text changes
  // through typing alone.
  const [text, setText] = useState(() => defaultValue ?? value ?? '');
  // Capped at 100 when stored and raised to 50 when drawn: content of 20 gives 50, 80 gives 80 and
  // 240 gives 100. The initial 0 therefore draws as 50.
  const [contentHeight, setContentHeight] = useState(0);

  return (
    <KeyboardAvoidingView behavior="height">
      <ScrollView keyboardShouldPersistTaps="handled">
        <NativeTextInput
          multiline
          textAlignVertical="top"
          placeholder="Leave your feedback..."
          placeholderTextColor={utilityStyle.color('gray-500')}
          accessibilityLabel="Leave your feedback"
          scrollEnabled={text !== ''}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onSetValue?.(next);
          }}
          onContentSizeChange={(event) =>
            setContentHeight(Math.min(event.nativeEvent.contentSize.height, MAX_HEIGHT))
          }
          style={[
            utilityStyle('border border-black-300 rounded px-3 py-2 type-body-2 text-black-700'),
            { height: Math.max(contentHeight, MIN_HEIGHT) },
          ]}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
