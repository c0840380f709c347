import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';

export const MAX_STARS = 5;

/** A review's own stars out of five, whole: a one-star review never reads as five. */
export function filledStarCount(stars: number): number {
  if (!Number.isFinite(stars)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.round(stars)));
}

/** Five star glyphs in gold, the review's own filled and the rest outlined. */
export function PictureStars({ stars, size = 20 }: { stars: number; size?: number }) {
  const filled = filledStarCount(stars);
  const color = utilityStyle.color('prime-500');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${filled} of ${MAX_STARS} stars`}
      style={utilityStyle('flex-row gap-1')}
    >
      {Array.from({ length: MAX_STARS }, (_, index) => (
        <FontAwesome
          key={index}
          name={index < filled ? 'star' : 'star-o'}
          size={size}
          color={color}
        />
      ))}
    </View>
  );
}
