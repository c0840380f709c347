/*
 * Wraps a native multiline input in a bordered container and keeps a copy of its text for the
 * counter. Edits go through `change` to both that copy and `onSetValue`. The remaining props are
 * spread last and so replace the defaults set before them, such as the placeholder.
 */
import { useState } from 'react';
import { TextInput as NativeTextInput, Text, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { utilityStyle } from '../utilityStyle';

export type TextAreaProps = TextInputProps & {
  onSetValue?: (text: string) => void;
  withoutPadding?: boolean;
  textSmall?: boolean;
  fullBorder?: boolean;
  /** Shows a counter; longer text is still accepted, the counter shows the excess. */
  maxLength?: number;
};

/**
 * Turns only the first number red, from the limit itself on: with a limit of 200, 199 is plain and
 * 200 is red. The length counts UTF-16 units, so many an emoji adds 2.
 */
function CharacterCounter({ length, maxLength }: { length: number; maxLength: number }) {
  return (
    <Text
      accessibilityLabel={`${length} of ${maxLength} characters`}
      style={utilityStyle('type-body-5-bold tabular-nums text-gray-700 text-right mt-1')}
    >
      <Text style={length >= maxLength ? utilityStyle('text-red-300') : undefined}>{length}</Text>/
      {maxLength}
    </Text>
  );
}

/** A multiline box, underlined or fully bordered, with an optional character counter under it. */
export function TextArea({
  onSetValue,
  withoutPadding = false,
  textSmall = false,
  fullBorder = false,
  maxLength,
  ...inputProps
}: TextAreaProps) {
  // Read on the first render only, so a default of "hello" starts the counter at 5.
  const [text, setText] = useState(() => inputProps.defaultValue ?? inputProps.value ?? '');
  // `maxLength` plays no part here: it is taken out of the props spread on the input, which would
  // otherwise stop the typing at the limit.
  const change = (next: string) => {
    setText(next);
    onSetValue?.(next);
  };

  return (
    <View>
      <View
        style={utilityStyle.style(
          fullBorder
            ? 'rounded-lg border-[1.5px] border-gray-100'
            : 'border-b-[1.5px] border-gray-100',
          withoutPadding ? '' : 'px-4 min-h-[110px]',
        )}
      >
        <NativeTextInput
          multiline
          textAlignVertical="top"
          placeholder="Default placeholder"
          placeholderTextColor={utilityStyle.color('gray-500')}
          style={utilityStyle(`flex-1 ${textSmall ? 'type-body-3' : 'type-body-2'} text-black-700`)}
          value={text}
          onChangeText={change}
          {...inputProps}
        />
      </View>
      {maxLength !== undefined ? (
        <CharacterCounter length={text.length} maxLength={maxLength} />
      ) : null}
    </View>
  );
}
