import { useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, TextInput as NativeTextInput, Text, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { ToastNonTabBar } from '../messageBars/ToastNonTabBar';
import { utilityStyle } from '../utilityStyle';
import { capitalizeWords } from './capitalizeWords';
import { ClearButton } from './ClearButton';
import { FieldLabel } from './FieldLabel';
import { fieldColours, fieldRowClasses } from './fieldVariant';
import type { FieldVariant } from './fieldVariant';

export type TextInputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  onSetValue?: (text: string) => void;
  isComment?: boolean;
  /** Shown in a message bar for 3000 ms each time it changes to a non-empty text. */
  error?: string;
  variant?: FieldVariant;
  /** Extra utility classes for the label and the field row. */
  className?: string;
  /** Applied to the outer container. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
  /** Drawn before the field, as "+ 1" before a phone number. */
  prefix?: string;
  /** Rewrites each change before it is shown and reported, as a number grouped while typed. */
  format?: (text: string) => string;
};

/** An underlined single-line field whose label rises above it once something is typed. */
export function TextInput({
  label = '',
  onSetValue,
  isComment = false,
  error,
  variant = 'light',
  className,
  style,
  ref,
  prefix,
  format,
  ...inputProps
}: TextInputFieldProps) {
  const [text, setText] = useState(() => inputProps.value ?? inputProps.defaultValue ?? '');
  const colours = fieldColours(variant);
  const change = (next: string) => {
    const shown = format ? format(next) : next;
    setText(shown);
    onSetValue?.(shown);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} shown={text !== ''} variant={variant} className={className} />
      <View
        style={utilityStyle.style(fieldRowClasses, prefix ? 'gap-2 py-[6px]' : '', className ?? '')}
      >
        {prefix ? (
          <Text style={utilityStyle(`type-body-2-bold ${colours.text}`)}>{prefix}</Text>
        ) : null}
        <NativeTextInput
          ref={ref}
          style={utilityStyle(`flex-1 type-body-2-bold ${colours.text}`)}
          placeholder={capitalizeWords(label)}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={capitalizeWords(label)}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => Keyboard.dismiss()}
          {...inputProps}
        />
        {text !== '' ? <ClearButton onPress={() => change('')} /> : null}
      </View>
      {isComment ? (
        <Text style={utilityStyle('type-body-3-bold text-gray-600')}>Comment</Text>
      ) : null}
      <ToastNonTabBar message={error} duration={3000} success={false} />
    </View>
  );
}
