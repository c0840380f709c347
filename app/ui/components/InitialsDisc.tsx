/*
 * Draws a round gradient with a person's initials centred on it, taking the colours from the
 * creator flag and the letters from the user record. With a label it is exposed as a named
 * picture, otherwise as a decorative one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { decorativePicture, namedPicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';
import { avatarGradient, avatarGradientColors } from './avatarGradient';
import { type AvatarUser, avatarInitials } from './avatarInitials';

type InitialsDiscProps = {
  user?: AvatarUser | null;
  fontStyle?: StyleProp<TextStyle>;
  isCreator?: boolean;
  /**
   * Required because the disc sets no size of its own. It is applied after the built-in styles, so
   * it wins where they overlap.
   */
  style: StyleProp<ViewStyle>;
  /** The person's name; without it the disc is decorative. */
  accessibilityLabel?: string;
};

/** The gradient disc with initials that stands in for a missing picture. */
export function InitialsDisc({
  user,
  fontStyle,
  isCreator,
  style,
  accessibilityLabel,
}: InitialsDiscProps) {
  // Empty when there is no user or both names are blank; the disc is then drawn without a Text.
  const initials = avatarInitials(user);
  return (
    <LinearGradient
      colors={avatarGradientColors(isCreator)}
      start={avatarGradient.start}
      end={avatarGradient.end}
      locations={avatarGradient.locations}
      style={[utilityStyle('rounded-full items-center justify-center'), style]}
      {...(accessibilityLabel ? namedPicture(accessibilityLabel) : decorativePicture)}
    >
      {initials !== '' && <Text style={fontStyle}>{initials}</Text>}
    </LinearGradient>
  );
}
