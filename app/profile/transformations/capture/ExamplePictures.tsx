import { Image } from 'expo-image';
import { View } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

/** Two example pictures side by side, fitted and meeting in the middle at the bottom. */
export function ExamplePictures({ left, right }: { left: number; right: number }) {
  return (
    <View style={utilityStyle('flex-1 flex-row gap-2')}>
      <Image
        source={left}
        style={utilityStyle('flex-1')}
        contentFit="contain"
        contentPosition="bottom right"
        {...decorativePicture}
      />
      <Image
        source={right}
        style={utilityStyle('flex-1')}
        contentFit="contain"
        contentPosition="bottom left"
        {...decorativePicture}
      />
    </View>
  );
}
