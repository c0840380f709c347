/*
 * Draws a single page of the asset pager at the exact size the pager gives it. The page's kind
 * decides between the closing page, with its looping animation and a hint, and a creator image
 * resolved from its public id.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { DecorativeAnimation } from '../frame';
import type { AssetPage } from './assetPages';
import { guidanceAssetsEndAnimation } from './guidanceAssetsEndAnimation';
import { assetImageUrl } from './stepImages';

const END_ANIMATION_SIZE = 160;

/**
 * position counts from zero and is shown plus one: position 1 of imageCount 2 is read out as "Your
 * picture 2 of 2". The closing page uses neither number.
 */
type Props = {
  page: AssetPage;
  width: number;
  height: number;
  position: number;
  imageCount: number;
};

/** One page of the asset pager: a creator image, or the closing page. */
export function AssetPageView({ page, width, height, position, imageCount }: Props) {
  // Returning here narrows the type, so publicId can be read below.
  if (page.kind === 'end') {
    return (
      <View style={[utilityStyle('items-center justify-center px-6 gap-6'), { width, height }]}>
        <DecorativeAnimation
          source={guidanceAssetsEndAnimation}
          width={END_ANIMATION_SIZE}
          height={END_ANIMATION_SIZE}
          loop
        />
        <Text style={utilityStyle('type-body-1-bold text-white-500 text-center')}>
          Feel free to use any other photos or videos that you think will get good engagement!
        </Text>
      </View>
    );
  }
  // Without an address the picture is left out, but the sized box stays, so the pages after it
  // keep their offsets.
  const uri = assetImageUrl(page.publicId);
  return (
    <View style={[utilityStyle('px-4'), { width, height }]}>
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={utilityStyle('flex-1 rounded-lg')}
          {...namedPicture(`Your picture ${position + 1} of ${imageCount}`)}
        />
      ) : null}
    </View>
  );
}
