import { Image } from 'expo-image';
import { View } from 'react-native';

import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { bestsellerBadgePicture } from './cardPictures';

export type BadgeProps = {
  /** "large" for the big cards; anything else, or nothing, gives the small strip. */
  variant?: string;
};

const LARGE = 'w-32 px-2 py-1';
const SMALL = 'w-full px-3.5 py-1.5 rounded-b-none';

/** The bestseller mark: the badge word on a dark, see-through box. */
export function BestsellerBadge({ variant }: BadgeProps) {
  return (
    <View
      testID="bestseller-badge"
      style={utilityStyle(
        'h-7 rounded bg-black-700 opacity-80 items-center justify-center',
        variant === 'large' ? LARGE : SMALL,
      )}
    >
      <Image
        source={bestsellerBadgePicture}
        contentFit="contain"
        style={utilityStyle('h-full w-full')}
        {...namedPicture('Bestseller')}
      />
    </View>
  );
}
