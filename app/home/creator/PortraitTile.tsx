import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { CoverImage } from '../components/shared/CoverImage';

/** Width to height of the library's covers. */
export const PORTRAIT_TILE_RATIO = 9 / 13;

export type PortraitTileProps = {
  width: number;
  image: string;
  /** Scale width asked of the image CDN. */
  imageWidth: number;
  title: string;
  subLine?: string;
  /** Drawn over the cover's top left corner. */
  badge?: ReactNode;
  onPress?: () => void;
};

/** A cover with its title and owner under it, as the creator's library rows show them. */
export function PortraitTile({
  width,
  image,
  imageWidth,
  title,
  subLine,
  badge,
  onPress,
}: PortraitTileProps) {
  const uri = cdnUrl(image, { width: imageWidth, autoDpr: true });
  return (
    <Pressable
      // Named by what it shows: the badge's word, the title and the line under it.
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => utilityStyle.style({ width }, pressed && 'opacity-70')}
    >
      <View
        style={utilityStyle.style('rounded-lg overflow-hidden bg-gray-100', {
          width,
          height: width / PORTRAIT_TILE_RATIO,
        })}
      >
        <CoverImage uri={uri} cachePolicy="none" />
        {badge}
      </View>
      <Text numberOfLines={2} style={utilityStyle('mt-2 type-body-2-bold text-black-700')}>
        {title}
      </Text>
      {subLine ? (
        <Text numberOfLines={1} style={utilityStyle('type-body-3 text-black-300')}>
          {subLine}
        </Text>
      ) : null}
    </Pressable>
  );
}
