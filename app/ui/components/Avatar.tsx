import { Image } from 'expo-image';
import type { StyleProp, TextStyle } from 'react-native';

import { cdnUrl } from '../media/cdnUrl';
import { decorativePicture, namedPicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';
import type { AvatarUser } from './avatarInitials';
import { InitialsDisc } from './InitialsDisc';

export type AvatarProps = {
  /** An image CDN public id or address. */
  image?: string | null;
  user?: AvatarUser | null;
  /** The diameter. */
  size: number;
  fontStyle?: StyleProp<TextStyle>;
  isCreator?: boolean;
  /**
   * The person's name, for an avatar that stands alone; without it the avatar is decorative,
   * for the name shown beside it.
   */
  accessibilityLabel?: string;
};

/** A round picture of a member or creator, or a gradient disc of initials without one. */
export function Avatar({
  image,
  user,
  size,
  fontStyle,
  isCreator,
  accessibilityLabel,
}: AvatarProps) {
  const uri = cdnUrl(image, { width: size * 2, autoDpr: true });
  const box = { width: size, height: size };
  if (uri === null) {
    return (
      <InitialsDisc
        user={user}
        fontStyle={fontStyle}
        isCreator={isCreator}
        style={box}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[utilityStyle('self-center rounded-full bg-off-white-300'), box]}
      contentFit="cover"
      transition={300}
      {...(accessibilityLabel ? namedPicture(accessibilityLabel) : decorativePicture)}
    />
  );
}
