/*
 * Lays out the form for asking for a meal: a header row, the question, the suggestion strip and
 * the text field. It holds no text of its own: what is typed, tapped or sent goes straight up
 * through the callbacks, and the held text comes back down to the field. On mounting it reports
 * that it was shown, which lets its parent withhold the focus from later mounts.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { utilityStyle } from '../../../ui/utilityStyle';
import { AutoScrollCarousel, mealSuggestions } from '../carousel';
import { MealTextField } from './MealTextField';

/** Points the strip drifts on every frame. */
const CAROUSEL_SPEED = 0.2;
/**
 * Kept under the field at all times: 24 with the keyboard closed, and 300 + 24 = 324 over a
 * keyboard 300 high.
 */
const KEYBOARD_GAP = 24;
const HEADER_BUTTON = 40;
const TITLE_SIZE = { fontSize: 36, lineHeight: 42 };
const WORDMARK_SIZE = { fontSize: 26, lineHeight: 32 };

type Props = {
  held: string;
  /** True only the first time the form shows: the field takes the focus then, never again. */
  autoFocus: boolean;
  /**
   * Runs in an effect that depends on it, so it should keep its identity between renders; a new
   * function each time would run the effect again.
   */
  onShown: () => void;
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the keyboard's own event, while `onSend` carries none and leaves the parent
   * to use the text it holds.
   */
  onDone: (text: string) => void;
  onSend: () => void;
  onSuggestion: (title: string) => void;
  onCamera: () => void;
  fieldRef: Ref<TextInput>;
};

/**
 * The wordmark stays centred because both sides are equally wide: with no screen to go back to, an
 * empty square of the same size takes the place of the back button.
 */
function HeaderRow() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const square = { width: HEADER_BUTTON, height: HEADER_BUTTON };
  return (
    <View style={utilityStyle('flex-row items-center justify-between px-2')}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={[utilityStyle('items-center justify-center'), square]}
        >
          <Feather
            name="chevron-left"
            size={28}
            color={utilityStyle.color('black-900')}
            aria-hidden
          />
        </Pressable>
      ) : (
        <View style={square} />
      )}
      <Text
        accessibilityRole="header"
        style={utilityStyle.style('font-logo-bold text-black-900', WORDMARK_SIZE)}
      >
        zavel
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recipe History"
        onPress={() => navigation.navigate('SingleMealHistory')}
        style={[utilityStyle('items-center justify-center'), square]}
      >
        <Feather name="list" size={24} color={utilityStyle.color('black-900')} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The question, the suggestion strip and the field. The strip and the field ride on the
 * keyboard: the padding under them follows its height on the interface thread.
 */
export function MealInputForm({ onShown, onSuggestion, autoFocus, ...field }: Props) {
  // Taken once: the field reads it only when it mounts.
  const [focusOnMount] = useState(autoFocus);
  // Its height is a shared value, read inside the animated style below, so the padding moves
  // without rendering the form again.
  const keyboard = useReanimatedKeyboardAnimation();
  // The keyboard's height comes negative, from 0 down to minus its height.
  const aboveKeyboard = useAnimatedStyle(() => ({
    paddingBottom: -keyboard.height.value + KEYBOARD_GAP,
  }));

  // Runs after the first commit. The parent then passes `autoFocus` as false, but `focusOnMount`
  // keeps the value this mount started with, so the field's prop does not change under it.
  useEffect(() => {
    onShown();
  }, [onShown]);

  return (
    <Animated.View style={[utilityStyle('flex-1'), aboveKeyboard]}>
      <HeaderRow />
      <View style={utilityStyle('flex-1 justify-center px-4')}>
        <Text style={utilityStyle.style('font-hk-medium text-black-900', TITLE_SIZE)}>
          {'What do you\nwant to eat?'}
        </Text>
        <Text style={utilityStyle('mt-2 type-body-1 text-gray-700')}>
          or take a photo of your ingredients
        </Text>
      </View>
      <View style={utilityStyle('gap-4')}>
        <AutoScrollCarousel
          items={mealSuggestions}
          speed={CAROUSEL_SPEED}
          onSubmit={onSuggestion}
        />
        <MealTextField autoFocus={focusOnMount} {...field} />
      </View>
    </Animated.View>
  );
}
