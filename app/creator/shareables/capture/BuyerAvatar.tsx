import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View } from 'react-native';

import { GradientText } from '../../../ui/components/GradientText';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { buyerInitials } from './buyerName';

const SIZE = 48;

/** The initials circle's gold, from the bottom left to the top right. */
export const INITIALS_GRADIENT = {
  colors: [
    utilityStyle.color('prime-100') ?? 'hsl(29, 100%, 39%)',
    utilityStyle.color('prime-900') ?? 'hsl(40, 87%, 41%)',
  ] as const,
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

export type BuyerAvatarProps = {
  firstName: string;
  lastName: string;
  /** An image CDN public id; empty or absent draws the initials circle. */
  profilePicture?: string;
  /** The surface the initials stand on: the colour of what is around the circle. */
  disk: 'off-white-500' | 'white-500' | 'black-700';
  diskSize?: number;
  textSize?: number;
  /** Told once the picture has loaded or failed, or at once when there is no picture. */
  onImageLoadEnd?: () => void;
};

/**
 * A buyer's 48 px avatar: their round picture, or their initials in gold on a disk inside a gold
 * ring. Decorative, since the buyer's name stands beside it.
 */
export function BuyerAvatar({
  firstName,
  lastName,
  profilePicture,
  disk,
  diskSize = 46,
  textSize = 20,
  onImageLoadEnd,
}: BuyerAvatarProps) {
  const uri = cdnUrl(profilePicture, { width: SIZE * 2 });
  useEffect(() => {
    if (uri === null) onImageLoadEnd?.();
  }, [uri, onImageLoadEnd]);
  const circle = { width: SIZE, height: SIZE, borderRadius: SIZE / 2 };
  if (uri !== null) {
    return (
      <Image
        source={{ uri }}
        style={[circle, utilityStyle('bg-off-white-300')]}
        contentFit="cover"
        onLoad={onImageLoadEnd}
        onError={onImageLoadEnd}
        {...decorativePicture}
      />
    );
  }
  const surface = { width: diskSize, height: diskSize, borderRadius: diskSize / 2 };
  return (
    <LinearGradient
      colors={INITIALS_GRADIENT.colors}
      start={INITIALS_GRADIENT.start}
      end={INITIALS_GRADIENT.end}
      style={[circle, utilityStyle('items-center justify-center')]}
      {...decorativePicture}
    >
      <View style={[surface, utilityStyle(`bg-${disk} items-center justify-center`)]}>
        <GradientText
          colors={INITIALS_GRADIENT.colors}
          start={INITIALS_GRADIENT.start}
          end={INITIALS_GRADIENT.end}
          width={diskSize}
          height={diskSize}
          style={[
            utilityStyle('font-hk-semibold text-center'),
            { fontSize: textSize, lineHeight: diskSize },
          ]}
        >
          {buyerInitials(firstName, lastName)}
        </GradientText>
      </View>
    </LinearGradient>
  );
}
