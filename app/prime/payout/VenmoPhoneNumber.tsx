import { useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, TextInput as NativeTextInput, Text, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { capitalizeWords } from '../../ui/inputs/capitalizeWords';
import { ClearButton } from '../../ui/inputs/ClearButton';
import { FieldLabel } from '../../ui/inputs/FieldLabel';
import { fieldColours } from '../../ui/inputs/fieldVariant';
import type { FieldVariant } from '../../ui/inputs/fieldVariant';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { formatPhoneNumber } from '../cashback';

export type VenmoPhoneNumberProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Called with the grouped number after every change. */
  onSetValue?: (text: string) => void;
  isComment?: boolean;
  /** Shown in a message bar for 3000 ms each time it changes to a non-empty text. */
  error?: string;
  variant?: FieldVariant;
  className?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

const ROW = 'w-full flex-row items-center gap-2 border-b-[1.5px] border-gray-100 py-[6px]';

/** The underlined field of a U.S. phone number, grouped 3-3-4 as it is typed, after "+ 1". */
export function VenmoPhoneNumber({
  label = '',
  onSetValue,
  isComment = false,
  error,
  variant = 'light',
  className,
  style,
  ref,
  ...inputProps
}: VenmoPhoneNumberProps) {
  const [text, setText] = useState(() => inputProps.value ?? inputProps.defaultValue ?? '');
  const colours = fieldColours(variant);
  const change = (next: string) => {
    const grouped = formatPhoneNumber(next);
    setText(grouped);
    onSetValue?.(grouped);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} shown={text !== ''} variant={variant} className={className} />
      <View style={utilityStyle.style(ROW, className ?? '')}>
        <Text style={utilityStyle(`type-body-2-bold ${colours.text}`)}>+ 1</Text>
        <NativeTextInput
          ref={ref}
          style={utilityStyle(`flex-1 type-body-2-bold ${colours.text}`)}
          placeholder={capitalizeWords(label)}
          placeholderTextColor={colours.placeholder}
          accessibilityLabel={capitalizeWords(label)}
          keyboardType="number-pad"
          onSubmitEditing={() => Keyboard.dismiss()}
          {...inputProps}
          value={text}
          onChangeText={change}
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
