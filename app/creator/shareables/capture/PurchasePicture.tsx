/*
 * Lays out a fixed-size black picture announcing one sale, with the creator's image in the middle
 * when there is one. The image id becomes a URL or null, and that result decides both what is
 * drawn and who reports the end of loading: the image's own load and error events, or an effect
 * when there is no URL. Whoever waits through the image events therefore hears back in either
 * case.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { ZavelProgramPurchase } from '../../../core/records/reviewRecords';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { Logo } from '../../../ui/navigation/Logo';
import { utilityStyle } from '../../../ui/utilityStyle';
import { buyerName } from './buyerName';
import type { PictureImageEvents } from './useShareableAsset';

export const PURCHASE_PICTURE_SIZE = { width: 350, height: 800 };
const CREATOR_IMAGE = { width: 150, height: 266 };

type Props = {
  purchase: ZavelProgramPurchase;
  /** Told when the creator image has finished loading, well or not. */
  imageEvents: PictureImageEvents;
};

/** The story picture of one sale: who bought what, on the creator's picture. */
export function PurchasePicture({ purchase, imageEvents }: Props) {
  // Asks for 400 px although the image is drawn 150 wide, which leaves more than two image pixels
  // for each layout unit.
  const uri = cdnUrl(purchase.creatorImage, { width: 400 });
  const { onLoadEnd } = imageEvents;
  // Without a usable image there is nothing to wait for.
  useEffect(() => {
    // Runs after the first render, and again if the callback changes identity while there is no
    // URL, so the callback must bear being called more than once.
    if (uri === null) onLoadEnd();
  }, [uri, onLoadEnd]);
  // Passing false leaves out the stop after the initial, since the name runs on into a sentence:
  // "Ann" and "Berg" give "Ann B just bought your challenge".
  const buyer = buyerName(purchase.userFirstName, purchase.userLastName, false);
  return (
    <View style={[PURCHASE_PICTURE_SIZE, { backgroundColor: '#000000' }, utilityStyle('p-3')]}>
      <View style={utilityStyle('flex-1 p-3 items-center justify-center gap-4')}>
        <Text style={utilityStyle('type-subtitle-2 text-white-500 text-center')}>
          {`${buyer} just bought your ${purchase.type}`}
        </Text>
        <Text numberOfLines={2} style={utilityStyle('type-body-1-bold text-white-500 text-center')}>
          {purchase.title}
        </Text>
        {uri !== null ? (
          <Image
            source={{ uri }}
            style={[CREATOR_IMAGE, utilityStyle('rounded-2xl')]}
            contentFit="cover"
            onLoad={onLoadEnd}
            onError={onLoadEnd}
            {...decorativePicture}
          />
        ) : null}
        <Text style={utilityStyle('type-body-2-bold text-white-500 text-center')}>
          {purchase.title}
        </Text>
        <View style={utilityStyle('flex-row items-center gap-2')}>
          <Text style={utilityStyle('type-body-2-bold text-white-500')}>available on</Text>
          <Logo width={41} height={13} fill="white" />
        </View>
      </View>
    </View>
  );
}
