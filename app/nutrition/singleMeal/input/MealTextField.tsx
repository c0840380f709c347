import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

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
  return (
    <View style={utilityStyle('flex-row items-center gap-3 px-4')}>
      <View
        style={utilityStyle(
          'flex-1 flex-row items-center rounded-full border border-gray-300 bg-white-500 pl-5 pr-1.5',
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
          returnKeyType="done"
          // The keyboard stays up after "done": the wait takes the screen anyway.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={(event) => onDone(event.nativeEvent.text)}
          style={utilityStyle('flex-1 h-12 type-body-2 text-black-900')}
        />
        {held !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Generate meal"
            // On touch-down, so the keyboard's own handling of the tap cannot swallow it.
            onPressIn={onSend}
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
        onPressIn={onCamera}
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
