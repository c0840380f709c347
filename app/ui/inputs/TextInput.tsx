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
  ...inputProps
}: TextInputFieldProps) {
  const [text, setText] = useState(() => inputProps.value ?? inputProps.defaultValue ?? '');
  const colours = fieldColours(variant);
  const change = (next: string) => {
    setText(next);
    onSetValue?.(next);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} shown={text !== ''} variant={variant} className={className} />
      <View style={utilityStyle.style(fieldRowClasses, className ?? '')}>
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
