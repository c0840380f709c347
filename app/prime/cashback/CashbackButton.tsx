/*
 * Draws the pill for one tile state, looking up its width and label in tables keyed by
 * `TileState`, so a new state does not compile until both tables cover it. A claim in process is a
 * plain view, while the other two states share a gradient pressable that is disabled once the cash
 * back is issued.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { TILE_WIDTHS } from './cashbackModel';
import type { TileState } from './cashbackModel';

const GOLD = ['hsl(29, 100%, 39%)', 'hsl(40, 100%, 42%)', 'hsl(40, 87%, 41%)'] as const;
/**
 * Both points sit at half the height, so the colours run purely sideways across the pill.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const PILL = 'flex-row items-center justify-center gap-1 rounded-full py-2 px-3';
const LABEL = 'type-body-4-bold text-white-500';

export const CASHBACK_BUTTON_TEXT: Record<TileState, string> = {
  claim: 'Claim Cash Back',
  inProcess: 'Cash Back In Process',
  issued: 'Cash Back Issued',
};

type Props = { status: TileState; onPress: () => void };

/** The tile's pill: a claim to make, a claim in process, or cash back already paid. */
export function CashbackButton({ status, onPress }: Props) {
  const width = TILE_WIDTHS[status];
  const text = CASHBACK_BUTTON_TEXT[status];

  // Returns before the pressable and leaves `onPress` unattached, so a tap on a claim in process
  // cannot open the claim sheet again.
  if (status === 'inProcess') {
    return (
      <View accessibilityLabel={text} style={[utilityStyle(`${PILL} bg-green-500`), { width }]}>
        <Text style={utilityStyle(LABEL)}>{text}</Text>
        <Feather name="refresh-cw" size={12} color="#fff" aria-hidden />
      </View>
    );
  }

  // Only `claim` and `issued` get this far, so this one flag settles the disabled state, what is
  // announced to assistive technology, and the check mark.
  const issued = status === 'issued';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: issued }}
      disabled={issued}
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed && utilityStyle('opacity-70')]}
    >
      <LinearGradient colors={GOLD} {...LEFT_TO_RIGHT} style={utilityStyle(PILL)}>
        <Text style={utilityStyle(LABEL)}>{text}</Text>
        {issued ? <Feather name="check" size={12} color="#fff" aria-hidden /> : null}
      </LinearGradient>
    </Pressable>
  );
}
