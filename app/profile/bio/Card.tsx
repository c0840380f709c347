/*
 * Draws a pressable card in layers: the picture, a gradient that darkens towards the bottom, then
 * the text. The size is fixed by `width` and `height`, so long text is cut by line limits and does
 * not make the card grow.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** An image CDN public id. */
  image: string;
  title: string;
  /**
   * When given, it takes the second line and the title is held to one; without it the title may
   * run over two.
   */
  subtitle?: string;
  onClick: () => void;
  width?: number;
  height?: number;
};

export const CARD_WIDTH = 319;
export const CARD_HEIGHT = 181;

/** A product picture under a dark fade with its title at the bottom left; a tap calls `onClick`. */
export function Card({
  image,
  title,
  subtitle,
  onClick,
  width = CARD_WIDTH,
  height = CARD_HEIGHT,
}: Props) {
  // The same width of 600 is requested whatever size the card has. If the result is null the
  // picture is skipped and the dark background still carries the white title.
  const uri = cdnUrl(image, { width: 600 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onClick}
      style={[utilityStyle('overflow-hidden rounded-xl bg-black-700'), { width, height }]}
    >
      {uri !== null && (
        <Image
          source={{ uri }}
          style={utilityStyle('absolute inset-0')}
          contentFit="cover"
          transition={300}
          {...decorativePicture}
        />
      )}
      <LinearGradient
        colors={['transparent', 'black']}
        style={utilityStyle('absolute inset-0')}
        pointerEvents="none"
      />
      <View style={utilityStyle('absolute bottom-0 left-0 right-0 p-3')}>
        <Text
          numberOfLines={subtitle ? 1 : 2}
          style={utilityStyle('type-body-2-bold text-white-500')}
        >
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-300')}>
            {subtitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
