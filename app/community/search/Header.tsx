/*
 * Draws the search bar and keeps the text being typed in its own state, apart from the term the
 * screen searches. Typing changes only that text. The search key and the clear control both go
 * through search, which closes the keyboard and hands the value to onSearch.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleX } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { BackChevronButton } from '../feed/BackChevronButton';
import { SEARCH_MAX_LENGTH } from './searchRules';

type Props = {
  /** The community's title, named in the placeholder. */
  title: string;
  onBack: () => void;
  /** Runs with the field's text as typed, only from the search key or the clear control. */
  onSearch: (text: string) => void;
};

// The clear control reacts a little outside its drawing.
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The search screen's bar: back, the field that searches on the keyboard's search key, clear. */
export function Header({ title, onBack, onSearch }: Props) {
  const insets = useSafeAreaInsets();
  // Needed only so that clear can put the cursor back into the field.
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');

  // Takes the value as an argument instead of reading the state: clear calls it right after
  // setText, when `text` in this render still holds the old words.
  const search = (value: string) => {
    Keyboard.dismiss();
    onSearch(value);
  };
  const clear = () => {
    setText('');
    search('');
    // Has to come after search, since the keyboard dismissal in there takes the focus from the
    // field.
    field.current?.focus();
  };

  // The top padding adds 8 to the safe area, so an inset of 47 gives 55 and the bar stays below
  // the notch or status bar.
  return (
    <View
      style={[
        utilityStyle('flex-row items-center gap-3 px-4 pb-2 bg-white-500'),
        { paddingTop: insets.top + 8 },
      ]}
    >
      <BackChevronButton onBack={onBack} />
      <View
        style={utilityStyle(
          'flex-1 flex-row items-center gap-2 h-10 px-3 rounded-full bg-off-white-500',
        )}
      >
        <Feather
          name="search"
          size={18}
          color={utilityStyle.color('gray-600')}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => search(text)}
          placeholder={`Search posts in ${title}`}
          placeholderTextColor={utilityStyle.color('gray-600')}
          accessibilityLabel={`Search posts in ${title}`}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          maxLength={SEARCH_MAX_LENGTH}
          style={utilityStyle('flex-1 h-full type-body-3 text-black-900')}
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            accessibilityState={{ disabled: false }}
            hitSlop={CLEAR_SLOP}
            onPress={clear}
          >
            <CircleX />
          </Pressable>
        )}
      </View>
    </View>
  );
}
