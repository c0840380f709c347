/*
 * Lays out a dismissible prompt whose text, action and callbacks come from the caller. It keeps no
 * state: a press on the x or the pill only calls back, and hiding the card or tracking a running
 * action is up to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Each colour pairs with the stop at the same index below, so the two lists must keep the same
 * length.
 */
const PILL_COLORS = ['#7B4396', '#AD3362', '#DA6424'] as const;
/**
 * Fractions along the gradient's diagonal, in rising order. The first colour is solid up to 0.131
 * and the last from 0.8993 on.
 */
const PILL_STOPS = [0.131, 0.3635, 0.8993] as const;

type Props = {
  children: ReactNode;
  action: string;
  onAction: () => void;
  onClose: () => void;
  /** Names the card's close button for assistive technology. */
  closeLabel: string;
  /**
   * Announced to assistive technology only. The pill still takes presses while busy, so onAction
   * has to ignore repeats itself; an absent value counts as not busy.
   */
  actionBusy?: boolean;
};

/** An off-white card with a closing x, a centred text and a gradient pill. */
export function PromptCard({ children, action, onAction, onClose, closeLabel, actionBusy }: Props) {
  // The x is only 16 points wide, so touchSlop extends its touch area beyond the icon.
  return (
    <View style={utilityStyle('mx-4 mt-4 p-4 rounded-2xl bg-off-white-500')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={touchSlop(16)}
        onPress={onClose}
        style={utilityStyle('self-end')}
      >
        <Feather name="x" size={16} color={utilityStyle.color('black-700')} />
      </Pressable>
      <Text style={utilityStyle('type-body-2 text-black-700 text-center mt-1')}>{children}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        accessibilityState={{ busy: actionBusy ?? false }}
        onPress={onAction}
        style={utilityStyle('self-center mt-4')}
      >
        <LinearGradient
          colors={PILL_COLORS}
          locations={PILL_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={utilityStyle('rounded-full px-6 py-3')}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>{action}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}
