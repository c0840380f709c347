/*
 * Draws a 40-point disc with a left-to-right red gradient and centres a smaller round picture on
 * it, so the uncovered edge reads as a ring. When cdnUrl gives no address, the author's initials
 * in capitals stand on the whole disc instead.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import type { PostAuthor } from '../../core/records/communityRecords';
import { avatarInitials } from '../../ui/components/avatarInitials';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

const SIZE = 40;
const RING = 2;
/**
 * The colour lookup can come back undefined, while the gradient needs real colours, hence the
 * literal fallbacks. `as const` keeps the pair a fixed-length tuple for the `colors` prop.
 */
const ringColors = [
  utilityStyle.color('red-700') ?? '#a3191d',
  utilityStyle.color('red-300') ?? '#fd5349',
] as const;

/** The creator's picture in a red ring; decorative, as the name beside it says who it is. */
export function CreatorAvatarRing({ user }: { user: PostAuthor }) {
  const uri = cdnUrl(user.profilePicture, { width: 80, autoDpr: true });
  // The ring takes its width from both sides: 40 - 2 * 2 = 36, which leaves 2 points of gradient
  // around the picture.
  const inner = SIZE - RING * 2;
  return (
    <LinearGradient
      colors={ringColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[
        utilityStyle('rounded-full items-center justify-center'),
        { width: SIZE, height: SIZE },
      ]}
      {...decorativePicture}
    >
      {uri !== null ? (
        <Image
          source={{ uri }}
          cachePolicy="none"
          contentFit="cover"
          style={[utilityStyle('rounded-full'), { width: inner, height: inner }]}
          {...decorativePicture}
        />
      ) : (
        <Text style={utilityStyle('type-body-2-bold text-white-500')}>
          {avatarInitials(user).toUpperCase()}
        </Text>
      )}
    </LinearGradient>
  );
}
