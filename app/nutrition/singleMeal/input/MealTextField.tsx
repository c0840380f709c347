import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { useTouchDownPress } from './useTouchDownPress';

type Props = {
  /** The text held for a request; the arrow shows while it is not empty. */
  held: string;
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  /** The keyboard's "done" key, with the field's text as it stands. */
  onDone: (text: string) => void;
  onSend: () => void;
  onCamera: () => void;
  fieldRef: Ref<TextInput>;
};

export const FIELD_LABEL = 'What do you want to eat?';

/** The rounded field with its send arrow inside, and the camera button beside it. */
export function MealTextField({
  held,
  autoFocus,
  onChangeText,
  onDone,
  onSend,
  onCamera,
  fieldRef,
}: Props) {
  // On touch-down, so a tap with the keyboard up is not spent on closing it.
  const sendPress = useTouchDownPress(onSend);
  const cameraPress = useTouchDownPress(onCamera);
  const [focused, setFocused] = useState(false);
  return (
    <View style={utilityStyle('flex-row items-center gap-3 px-4')}>
      <View
        // The rounded border shows the focus; the field's own square outline would cut across it.
        style={utilityStyle(
          'flex-1 flex-row items-center rounded-full border bg-white-500 pl-5 pr-1.5',
          focused ? 'border-black-700' : 'border-gray-300',
        )}
      >
        <TextInput
          ref={fieldRef}
          accessibilityLabel={FIELD_LABEL}
          placeholder="Type what you want..."
          placeholderTextColor={utilityStyle.color('gray-500')}
          defaultValue={held}
          autoFocus={autoFocus}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="done"
          // The keyboard stays up after "done": the wait takes the screen anyway.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={(event) => onDone(event.nativeEvent.text)}
          style={[
            utilityStyle('flex-1 h-12 type-body-2 text-black-900'),
            { outlineStyle: 'solid', outlineWidth: 0 },
          ]}
        />
        {held !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Generate meal"
            {...sendPress}
            hitSlop={8}
            style={utilityStyle('h-9 w-9 items-center justify-center rounded-full bg-red-300')}
          >
            <Feather
              name="arrow-up"
              size={20}
              color={utilityStyle.color('white-500')}
              aria-hidden
            />
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        {...cameraPress}
        hitSlop={8}
        style={utilityStyle(
          'h-12 w-12 items-center justify-center rounded-full border border-gray-300 bg-white-500',
        )}
      >
        <Feather name="camera" size={22} color={utilityStyle.color('black-700')} aria-hidden />
      </Pressable>
    </View>
  );
}
