/*
 * Draws one tile of the stats card, an icon above a title and a value. Its sizes follow the window
 * height and the variant, and are worked out again when the window changes. A screen reader gets
 * the tile as a single element, with title and value joined in one label.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { highlightSizes } from './recapModel';
import type { HighlightVariant } from './recapModel';
import type { RecapPicture } from './recapPictures';

export type HighlightProps = {
  icon: RecapPicture;
  /**
   * May hold one line break for the narrow tile; the label turns the first into a space and would
   * keep a second.
   */
  title: string;
  number: string;
  /**
   * Missing or empty, it leaves the number alone, with no trailing space; '123k' with 'lbs' reads
   * '123k lbs'.
   */
  unit?: string;
  variant: HighlightVariant;
};

const TILE_GREY = '#4D4D4D';

/** One figure of the stats card: its icon over its title and value. */
export function Highlight({ icon, title, number, unit, variant }: HighlightProps) {
  const { height } = useWindowDimensions();
  const sizes = highlightSizes(height, variant);
  const value = unit ? `${number} ${unit}` : number;
  return (
    <View
      testID="recap-highlight"
      accessible
      accessibilityLabel={`${title.replace('\n', ' ')}: ${value}`}
      style={{
        flex: 1,
        backgroundColor: TILE_GREY,
        borderTopLeftRadius: 16,
        borderBottomLeftRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        padding: sizes.padding,
        gap: sizes.gap,
      }}
    >
      <Image
        source={icon}
        contentFit="contain"
        style={{ flex: 1, width: '100%', margin: sizes.iconMargin }}
        {...decorativePicture}
      />
      <Text
        style={[
          utilityStyle('font-hk-semibold text-center text-white-500'),
          { fontSize: sizes.titleSize, lineHeight: sizes.titleSize * 1.25 },
        ]}
      >
        {title}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          utilityStyle('font-poppins font-medium text-white-500'),
          { fontSize: sizes.valueSize },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}
