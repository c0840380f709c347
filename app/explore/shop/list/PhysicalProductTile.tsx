/*
 * Draws one shop product as half of a two-column row, with its picture above its price and name.
 * The parent supplies the column, which decides the side of the inner margin, and a press hands
 * the whole product record back to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { dollarsFromCents } from '../../../home/rules/priceText';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { GridColumn } from './gridCells';

/**
 * Ends up as w_500 in the picture's address; the size on screen comes from the tile's own styles.
 */
const PICTURE_WIDTH = 500;

type PhysicalProductTileProps = {
  product: ZavelPhysicalProduct;
  column: GridColumn;
  onPress: (product: ZavelPhysicalProduct) => void;
};

/** One shop product of the grid: its picture, price and name; the whole tile opens it. */
export function PhysicalProductTile({ product, column, onPress }: PhysicalProductTileProps) {
  // Only the first picture is used. With an empty list there is no uri, and the Image is left out.
  const uri = cdnUrl(product.images[0], { width: PICTURE_WIDTH });
  // The amount is in cents: 1999 is written $19.99, and 100000 is written $1000.00 without a
  // thousands separator.
  const price = dollarsFromCents(product.amount);
  return (
    // Named by its price and name as drawn.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={() => onPress(product)}
      style={({ pressed }) =>
        utilityStyle.style(
          'flex-1 mb-8',
          column === 'left' ? 'mr-2' : 'ml-2',
          pressed && 'opacity-80',
        )
      }
    >
      {/* A product without pictures keeps its grey frame. */}
      <View
        testID="physical-product-tile-frame"
        style={utilityStyle('w-full aspect-square rounded-xl overflow-hidden bg-gray-100')}
      >
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            {...decorativePicture}
            style={utilityStyle('h-full w-full')}
          />
        ) : null}
      </View>
      <View style={utilityStyle('px-2')}>
        <Text style={utilityStyle('mt-2 mb-1 font-hk-bold text-base text-black-900')}>{price}</Text>
        <Text numberOfLines={1} style={utilityStyle('type-body-3-bold text-black-700')}>
          {product.name}
        </Text>
      </View>
    </Pressable>
  );
}
