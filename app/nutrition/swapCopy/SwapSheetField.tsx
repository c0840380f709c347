import { Pressable, Text, View } from 'react-native';

import { SheetTextInput } from '../../platform/sheetTextInput';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type SwapEditHeadingProps = {
  title: string;
  /** The excluded foods' step has a smaller title than the meal's question. */
  small?: boolean;
  onSave: () => void;
};

/** An editing step's heading: its title, and "Save" where the other steps have the cross. */
export function SwapEditHeading({ title, small = false, onSave }: SwapEditHeadingProps) {
  return (
    <View style={utilityStyle('flex-row items-start justify-between gap-4')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle.style(
          'flex-1 text-black-900',
          small ? 'type-body-2-bold' : 'type-body-1-bold',
        )}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        accessibilityState={{ disabled: false }}
        hitSlop={touchSlop(40, 24)}
        onPress={onSave}
      >
        <Text style={utilityStyle('type-button-2 text-black-900 underline')}>Save</Text>
      </Pressable>
    </View>
  );
}

type SwapSheetFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** The tall text field of an editing step; it takes the focus as soon as the step shows. */
export function SwapSheetField({ label, value, placeholder, onChangeText }: SwapSheetFieldProps) {
  return (
    <SheetTextInput
      accessibilityLabel={label}
      autoFocus
      multiline
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={utilityStyle.color('gray-500')}
      value={value}
      onChangeText={onChangeText}
      style={utilityStyle(
        'mt-4 min-h-[200px] rounded-lg border border-gray-300 p-3 type-body-2 text-black-900',
      )}
    />
  );
}
