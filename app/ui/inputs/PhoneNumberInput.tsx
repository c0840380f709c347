/*
 * Joins a button for the calling code, a native input and a drop-down list in one row. The caller
 * owns the code and may own the number: typing goes through `change` to `onSetValue`, and a
 * `value` passed back is what the input shows, because the remaining props are spread after the
 * field's own. A local copy of the text decides whether the label and the clear button appear, and
 * `listOpen` whether the list is mounted.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Keyboard, TextInput as NativeTextInput, Pressable, Text, View } from 'react-native';

import { Toast } from '../messageBars/Toast';
import { utilityStyle } from '../utilityStyle';
import { capitalizeWords } from './capitalizeWords';
import { ClearButton } from './ClearButton';
import { CountryCodeList } from './CountryCodeList';
import { FieldLabel } from './FieldLabel';
import { fieldColours, fieldRowClasses } from './fieldVariant';
import type { TextInputFieldProps } from './TextInput';
import { touchSlop } from '../touchArea';

/**
 * `isComment` is left out because this field draws no comment line.
 */
export type PhoneNumberInputProps = Omit<TextInputFieldProps, 'isComment'> & {
  /** Shown in the code button; the caller holds it. */
  countryCode: string;
  onSetCountryCode: (code: string) => void;
  /** Where the code list opens. */
  position?: 'top' | 'bottom';
};

/** A phone number field with a calling-code picker. It passes on what is typed as it is. */
export function PhoneNumberInput({
  label = '',
  onSetValue,
  error,
  variant = 'light',
  className,
  style,
  ref,
  countryCode,
  onSetCountryCode,
  position = 'bottom',
  ...inputProps
}: PhoneNumberInputProps) {
  // Read on the first render only, `value` before `defaultValue`; from then on it moves through
  // `change`.
  const [text, setText] = useState(() => inputProps.value ?? inputProps.defaultValue ?? '');
  const [listOpen, setListOpen] = useState(false);
  const dark = variant === 'dark';
  const colours = fieldColours(variant);
  // Shared by typing and the clear button, which passes "". The text is stored and reported
  // ungrouped and uncut, so a caller wanting "555-123-4567" must format it in `onSetValue` and
  // hand it back as `value`.
  const change = (next: string) => {
    setText(next);
    onSetValue?.(next);
  };
  // Reports the code and closes the list, also when the chosen row was already checked. The typed
  // number is not touched.
  const choose = (code: string) => {
    onSetCountryCode(code);
    setListOpen(false);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} shown={text !== ''} variant={variant} className={className} />
      <View style={utilityStyle.style(fieldRowClasses, className ?? '')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country code ${countryCode}`}
          aria-expanded={listOpen}
          hitSlop={touchSlop(42, 26)}
          onPress={() => setListOpen((open) => !open)}
          style={utilityStyle('flex-row items-center mr-4')}
        >
          <Feather
            name="chevron-down"
            size={24}
            color={dark ? utilityStyle.color('white-500') : 'black'}
          />
          <Text
            style={utilityStyle(`type-body-2-bold ${dark ? 'text-white-500' : 'text-black-500'}`)}
          >
            {countryCode}
          </Text>
        </Pressable>
        <NativeTextInput
          ref={ref}
          keyboardType="phone-pad"
          style={utilityStyle(`flex-1 type-body-2-bold ${colours.text}`)}
          placeholder={label}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={capitalizeWords(label)}
          value={text}
          onChangeText={change}
          onSubmitEditing={() => Keyboard.dismiss()}
          {...inputProps}
        />
        {text !== '' ? <ClearButton onPress={() => change('')} /> : null}
        {listOpen ? (
          <CountryCodeList
            countryCode={countryCode}
            variant={variant}
            position={position}
            onChoose={choose}
          />
        ) : null}
      </View>
      <Toast message={error} duration={3000} type="error" />
    </View>
  );
}
