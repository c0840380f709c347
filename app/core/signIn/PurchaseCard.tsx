/*
 * Shows a purchase as a small row with its picture, its title and, when known, the name of the
 * person it is with.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { PurchaseInfo } from '../hooks/authMutations';

/** The purchase behind the account being completed. */
export function PurchaseCard({ purchaseInfo }: { purchaseInfo: PurchaseInfo }) {
  // Asks for a width of 200 for a box 76 wide, about 2.6 times its size, which leaves detail for
  // dense screens. When no URL comes back, the grey box stays empty and the text keeps its place.
  const image = cdnUrl(purchaseInfo.image, { width: 200 });
  // The text column may shrink, so a long title wraps to two lines and is then cut instead of
  // pushing past the 75% width.
  return (
    <View style={utilityStyle.style('flex-row items-center mt-8', { maxWidth: '75%' })}>
      <View style={utilityStyle('w-[76px] h-[68px] rounded-lg overflow-hidden bg-gray-300')}>
        {image ? (
          <Image
            source={{ uri: image }}
            contentFit="cover"
            {...decorativePicture}
            style={utilityStyle('w-full h-full')}
          />
        ) : null}
      </View>
      <View style={utilityStyle('flex-shrink ml-3')}>
        <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-white-500')}>
          {purchaseInfo.title}
        </Text>
        {purchaseInfo.user ? (
          <Text
            style={utilityStyle('type-body-3 text-gray-300')}
          >{`with ${purchaseInfo.user}`}</Text>
        ) : null}
      </View>
    </View>
  );
}
