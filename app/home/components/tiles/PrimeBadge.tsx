import { Image } from 'react-native';

import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { primeBadgePicture } from '../images/homePictures';

/** The small Redod mark beside the greeting of a Redod member. */
export function PrimeBadge() {
  return (
    <Image
      source={primeBadgePicture}
      resizeMode="contain"
      {...namedPicture('Zavel Redod')}
      style={[utilityStyle('mx-2'), { width: 56, height: 32 }]}
    />
  );
}
