/*
 * Covers its parent with a dim layer and centres an enlarged avatar on it. It holds no state: a
 * tap only calls `onHide`, and the parent hides the overlay by no longer rendering it. The exit
 * animations belong to that unmounting, so the fade and the shrink start once the parent has taken
 * it out.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Avatar } from '../../ui/components/Avatar';
import type { AvatarUser } from '../../ui/components/avatarInitials';
import { utilityStyle } from '../../ui/utilityStyle';

export const ENLARGED_AVATAR_SIZE = 254;

const backdrop = utilityStyle.color('black-700');

type Props = {
  image?: string;
  user: AvatarUser | null;
  name: string;
  onHide: () => void;
};

/** The member's picture enlarged over a dimmed screen; a tap on the dim hides it. */
export function AvatarOverlay({ image, user, name, onHide }: Props) {
  // The picture takes no touches, so a tap on it falls through to the dim behind and hides the
  // overlay too.
  return (
    <Animated.View
      entering={FadeIn.duration(100)}
      exiting={FadeOut.duration(150)}
      style={[StyleSheet.absoluteFill, utilityStyle('items-center justify-center')]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the enlarged picture"
        onPress={onHide}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, opacity: 0.9 }]}
      />
      <Animated.View
        entering={ZoomIn.springify().mass(0.65).duration(100)}
        exiting={ZoomOut.duration(150)}
        pointerEvents="none"
      >
        <Avatar
          image={image}
          user={user}
          size={ENLARGED_AVATAR_SIZE}
          fontStyle={utilityStyle('font-poppins text-white-500 text-6xl')}
          accessibilityLabel={name}
        />
      </Animated.View>
    </Animated.View>
  );
}
