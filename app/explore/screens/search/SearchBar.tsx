/*
 * Draws the top row of the search screen with a back button, the text field and a button that
 * empties it. It keeps no state of its own: text and focus come in as props, and changes go back
 * through the callbacks. Clearing takes the same path as typing, with an empty string, so the
 * parent's debounce handles both alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../../ui/utilityStyle';

/**
 * Adds 12 on each side of the 20 px icon, which makes a touch area of 44 by 44.
 */
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  onBack: () => void;
};

/** The back chevron and the search field, which sticks to the top while the body scrolls. */
export function SearchBar({ text, onChangeText, focused, onFocusChange, onBack }: Props) {
  // The row sits at the very top of the screen, so the inset keeps it clear of the status bar; an
  // inset of 40 gives 48 of padding.
  const insets = useSafeAreaInsets();
  // The search icon stays dark after the field loses focus as long as it holds text, and turns
  // grey when it is both unfocused and empty.
  const active = focused || text !== '';
  return (
    <View
      style={utilityStyle.style('pb-1 bg-off-white-500 flex-row items-center gap-3', {
        paddingTop: insets.top + 8,
      })}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Feather name="chevron-left" size={24} color={utilityStyle.color('black-500')} />
      </Pressable>
      <View
        style={utilityStyle('flex-1 flex-row items-center gap-2 bg-white-500 rounded-lg px-3 py-2')}
      >
        <Feather name="search" size={24} color={active ? 'hsl(0, 0%, 19%)' : 'hsl(0, 0%, 67%)'} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder="Search by creator, fitness goal..."
          placeholderTextColor={utilityStyle.color('gray-300')}
          accessibilityLabel="Search"
          style={utilityStyle('flex-1 type-body-2-bold text-black-500 p-0')}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CLEAR_SLOP}
            onPress={() => onChangeText('')}
          >
            <Feather name="x-circle" size={20} color={utilityStyle.color('gray-500')} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
