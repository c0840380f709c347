/*
 * Lays out the page title on the left and a round grocery button on the right, and leaves the
 * opening of the checklist to the caller's callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type WeekTitleBandProps = {
  /** Opens the plan's grocery checklist. */
  onOpenGroceryList: () => void;
};

/** The page's title over the band colour, with the way to the grocery checklist. */
export function WeekTitleBand({ onOpenGroceryList }: WeekTitleBandProps) {
  // The title is broken by hand into two texts, with one wrapper carrying the header role for
  // both. The button's style is a function so that it can dim while held; when it is not pressed,
  // the condition yields `false` and adds no class.
  return (
    <View style={utilityStyle('flex-row items-center justify-between px-4 pt-2')}>
      <View accessibilityRole="header">
        <Text style={utilityStyle('type-subtitle-1 text-white-500')}>Your high-protein meal</Text>
        <Text style={utilityStyle('type-subtitle-1 text-white-500')}>plan for the week</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Grocery list"
        onPress={onOpenGroceryList}
        style={({ pressed }) =>
          utilityStyle.style(
            'w-11 h-11 rounded-full bg-white-500 items-center justify-center',
            pressed && 'opacity-70',
          )
        }
      >
        <Feather name="shopping-cart" size={20} color={utilityStyle.color('red-100')} aria-hidden />
      </Pressable>
    </View>
  );
}
