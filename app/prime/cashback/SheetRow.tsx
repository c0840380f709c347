import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  label: string;
  /** A glyph of the outline set, unless the row has a `picture` of its own. */
  glyph?: ComponentProps<typeof Feather>['name'];
  picture?: ReactNode;
  onPress: () => void;
  /** A spinner in place of the glyph; the row takes no tap meanwhile. */
  busy?: boolean;
};

/** One choice of the claim sheet: a glyph and a label on a full-width row. */
export function SheetRow({ label, glyph, picture, onPress, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'flex-row items-center gap-3 py-3 border-b border-gray-100',
          pressed && 'opacity-50',
        )
      }
    >
      <View style={utilityStyle('w-5 h-5 items-center justify-center')} aria-hidden>
        {busy ? (
          <ActivityIndicator size="small" color={utilityStyle.color('black-700')} />
        ) : (
          (picture ?? (glyph ? <Feather name={glyph} size={20} color="#212121" /> : null))
        )}
      </View>
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{label}</Text>
    </Pressable>
  );
}
