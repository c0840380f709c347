import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { GradientLoader } from '../ui/components/GradientLoader';
import { decorativePicture } from '../ui/media/pictureAccessibility';
import { utilityStyle } from '../ui/utilityStyle';

export const TILE_SIZE = 144;
/** Space after each tile, and before the first. */
export const TILE_GAP = 16;
/** Each tile's share of the row: the tile and the gap after it. */
export const TILE_EXTENT = TILE_SIZE + TILE_GAP;

type BenefitTileProps = {
  label: string;
  /** The picture's display address, or null to show the bare square. */
  uri: string | null;
  locked: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** One Redod feature: a square picture, a lock over it while Redod is off, and its label. */
export function BenefitTile({ label, uri, locked, disabled, onPress }: BenefitTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={locked ? `${label}, locked` : label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        { width: TILE_SIZE, marginRight: TILE_GAP, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <View
        style={[
          utilityStyle('rounded-lg overflow-hidden bg-gray-100'),
          { width: TILE_SIZE, height: TILE_SIZE },
        ]}
      >
        {uri !== null && (
          <Image
            source={{ uri }}
            style={utilityStyle('w-full h-full')}
            contentFit="cover"
            {...decorativePicture}
          />
        )}
        {locked && (
          <View
            testID="benefit-tile-lock"
            style={[
              utilityStyle('absolute inset-0 items-center justify-center'),
              { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
            ]}
          >
            <Feather name="lock" size={40} color="white" />
          </View>
        )}
      </View>
      <Text numberOfLines={2} style={utilityStyle('type-body-4-bold text-black-700 mt-2')}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A tile-sized shimmer while the row's data loads; the first one keeps a margin on both sides. */
export function LoadingTile({ isFirst = false }: { isFirst?: boolean }) {
  return (
    <View
      testID="benefit-tile-loading"
      style={[
        utilityStyle('rounded-lg overflow-hidden'),
        {
          width: TILE_SIZE,
          height: TILE_SIZE,
          marginLeft: isFirst ? TILE_GAP : 0,
          marginRight: TILE_GAP,
          backgroundColor: '#e6e9ec',
        },
      ]}
    >
      <GradientLoader width={TILE_SIZE} animDuration={2500} />
    </View>
  );
}
