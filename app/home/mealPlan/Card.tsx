/*
 * Draws a pressable picture card with a title of up to two lines beneath it, sized from the shared
 * window measurements and covered by a padlock when locked. The card only shows the lock: a press
 * calls the same onPress either way, so the caller has to pass a handler that fits the locked
 * state.
 */
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { useCardSizes, VERTICAL_CARD_RATIO } from './cardSizes';
import { LockOverlay } from './LockOverlay';
import { CoverImage } from '../components/shared/CoverImage';

export type CardProps = {
  title: string;
  /** An image CDN public id. */
  image: string;
  vertical?: boolean;
  onPress: () => void;
  isLocked: boolean;
};

/** A picture card of the meal-plan home, padlocked while its feature needs Redod. */
export function Card({ title, image, vertical = false, onPress, isLocked }: CardProps) {
  const sizes = useCardSizes();
  const width = vertical ? sizes.vertical : sizes.square;
  // On a 390-wide window a square card is 175 by 175, while a vertical one is 156 wide and 156 /
  // 0.69, about 226, high.
  const height = vertical ? width / VERTICAL_CARD_RATIO : width;
  const uri = cdnUrl(image, { width: 400 });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLocked ? `${title}, locked` : title}
      onPress={onPress}
      style={({ pressed }) => utilityStyle.style({ width }, pressed && 'opacity-70')}
    >
      <View
        style={utilityStyle.style(
          'overflow-hidden bg-gray-100',
          vertical ? 'rounded' : 'rounded-xl',
          {
            width,
            height,
          },
        )}
      >
        <CoverImage uri={uri} transition={300} />
        {isLocked ? <LockOverlay size={40} strokeWidth={5} /> : null}
      </View>
      <Text numberOfLines={2} style={utilityStyle('mt-2 type-body-2-bold text-black-700')}>
        {title}
      </Text>
    </Pressable>
  );
}
