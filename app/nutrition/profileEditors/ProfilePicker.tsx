import { Picker } from '@react-native-picker/picker';
import { Platform, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { shownChoices } from './pickerChoices';
import type { PickerItem } from './pickerChoices';

type Props<Value extends string | number> = {
  caption: string;
  /** The title of the phone's choice dialog. */
  prompt: string;
  items: PickerItem<Value>[];
  value: Value;
  labelOf: (value: Value) => string;
  onChange: (value: Value) => void;
};

// The browser draws a plain select: give it the field's underline and type.
const webSelect =
  Platform.OS === 'web'
    ? utilityStyle('h-12 px-2 border-0 border-b border-gray-300 bg-white-500 type-body-2-bold')
    : undefined;

/** A captioned single-choice picker; a dialog on the phone, a select in the browser. */
export function ProfilePicker<Value extends string | number>({
  caption,
  prompt,
  items,
  value,
  labelOf,
  onChange,
}: Props<Value>) {
  const shown = shownChoices(items, value, labelOf);
  return (
    <View style={utilityStyle('flex-1')}>
      <Text style={utilityStyle('type-body-3-bold text-gray-700 mb-1')}>{caption}</Text>
      <Picker<Value>
        accessibilityLabel={caption}
        mode="dialog"
        prompt={prompt}
        selectedValue={shown.selected}
        // The browser hands back the option's text, so the pick is read by its place.
        onValueChange={(picked, index) => onChange(shown.items[index]?.value ?? picked)}
        style={webSelect}
      >
        {shown.items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}
