import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

export const BIO_AVATAR_SIZE = 98;
const RING = 4;
const BAND_HEIGHT = 96;

const BAND_COLORS = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

type Props = {
  onBack: () => void;
  /** Without it the band has no menu (a profile that could not be found). */
  onMenu?: () => void;
  /** What sits in the white ring at the band's lower left edge. */
  avatar: ReactNode;
};

/** The gradient band across the top with the back chevron, the menu and the ringed avatar. */
export function BioBand({ onBack, onMenu, avatar }: Props) {
  const { top } = useSafeAreaInsets();
  const ringSize = BIO_AVATAR_SIZE + RING * 2;
  return (
    <View style={{ paddingBottom: ringSize / 2 }}>
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          utilityStyle('flex-row items-start justify-between px-4 pt-3'),
          {
            paddingTop: top + 12,
            height: top + BAND_HEIGHT,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={touchSlop(24)}
        >
          <Feather name="chevron-left" size={24} color="white" aria-hidden />
        </Pressable>
        {onMenu && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More options"
            onPress={onMenu}
            hitSlop={touchSlop(24)}
          >
            <Feather name="more-horizontal" size={24} color="white" aria-hidden />
          </Pressable>
        )}
      </LinearGradient>
      <View
        style={[
          utilityStyle('absolute left-4 items-center justify-center rounded-full bg-white-500'),
          { width: ringSize, height: ringSize, bottom: 0 },
        ]}
      >
        {avatar}
      </View>
    </View>
  );
}
