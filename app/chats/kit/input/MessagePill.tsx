/*
 * Draws the text field the two chat bars share, with a send button beside it. It keeps no state:
 * the text, the ref and the handlers come in as props, edits go out through change, and the button
 * calls sendTyped. Remaining props go straight to the TextInput.
 */
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { SendButton } from './SendButton';
import type { BarField } from './useClearingField';

/**
 * The settings are spread last and would override the pill's own values, so the type leaves those
 * names out.
 */
type FieldSettings = Omit<
  TextInputProps,
  | 'accessibilityLabel'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'value'
  | 'onChangeText'
  | 'editable'
>;

type Props = FieldSettings &
  BarField & {
    disabled: boolean;
    pillStyle: StyleProp<ViewStyle>;
  };

const PLACEHOLDER = utilityStyle.color('gray-500');

/** The chat bars' rounded field, with the send button once something is typed. */
export function MessagePill({
  text,
  inputRef,
  change,
  sendTyped,
  disabled,
  pillStyle,
  ...fieldSettings
}: Props) {
  // The test is on length without trimming, so a single space already shows the button.
  return (
    <View testID="chat-input-pill" style={pillStyle}>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Message"
        placeholder="How can we help?"
        placeholderTextColor={PLACEHOLDER}
        value={text}
        onChangeText={change}
        editable={!disabled}
        {...fieldSettings}
      />
      {text.length > 0 && (
        <View style={utilityStyle('ml-4')}>
          <SendButton disabled={disabled} onPress={sendTyped} />
        </View>
      )}
    </View>
  );
}
