import { Image } from 'expo-image';

import { cdnUrl } from '../media/cdnUrl';
import { decorativePicture, namedPicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';
import type { AvatarProps } from './Avatar';
import { InitialsDisc } from './InitialsDisc';

export type DynamicAvatarProps = Omit<AvatarProps, 'size'>;

// Small pictures at whatever size they are drawn, so one width is asked of the CDN.
const PICTURE_WIDTH = 40;

/** An avatar whose circle fills its parent. */
export function DynamicAvatar({
  image,
  user,
  fontStyle,
  isCreator,
  accessibilityLabel,
}: DynamicAvatarProps) {
  const uri = cdnUrl(image, { width: PICTURE_WIDTH, autoDpr: true });
  const fill = utilityStyle('w-full h-full');
  if (uri === null) {
    return (
      <InitialsDisc
        user={user}
        fontStyle={fontStyle}
        isCreator={isCreator}
        style={fill}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[fill, utilityStyle('rounded-full')]}
      contentFit="cover"
      {...(accessibilityLabel ? namedPicture(accessibilityLabel) : decorativePicture)}
    />
  );
}
