import { Image } from 'expo-image';
import { View, useWindowDimensions } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/** The photo is asked of the CDN at this width whatever the window. */
export const MEAL_PHOTO_WIDTH = 800;

export type MealPhotoProps = {
  image: string | null | undefined;
  /** Lets the CDN pick the density for the device. */
  autoDpr?: boolean;
  testID: string;
};

/** A meal's photo, as wide as the window and square, on a pale ground while it loads. */
export function MealPhoto({ image, autoDpr, testID }: MealPhotoProps) {
  const { width } = useWindowDimensions();
  const photo = cdnUrl(image, { width: MEAL_PHOTO_WIDTH, autoDpr });
  return (
    <View style={utilityStyle.style('bg-off-white-500', { width, height: width })}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          contentFit="cover"
          transition={300}
          style={utilityStyle('absolute inset-0')}
          testID={testID}
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}
