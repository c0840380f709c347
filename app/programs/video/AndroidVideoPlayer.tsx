/*
 * Draws a pressable still that starts no playback itself: a press navigates to AndroidFullScreen
 * with only the source, so looping falls back to that screen's default of false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { lockPortraitUp } from '../../platform/screenOrientation';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ZavelVideoPlayerProps } from './ZavelVideoPlayer';

/**
 * Only the width asked of cdnUrl; on screen the picture fills its area whatever this number is.
 */
const STILL_WIDTH = 500;

/** The still of a video with a play glyph; a press opens the full-screen player. */
export function AndroidVideoPlayer({ source, navigation, thumbnail }: ZavelVideoPlayerProps) {
  // Runs on mount and has no cleanup, so the lock is not undone here when the still goes.
  useEffect(() => {
    lockPortraitUp().catch((error: unknown) => console.warn('Could not lock portrait:', error));
  }, []);

  // With a falsy address the picture is left out, and the black area with its play glyph can still
  // be pressed.
  const still = cdnUrl(thumbnail, { width: STILL_WIDTH });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => navigation.navigate('AndroidFullScreen', { source })}
      style={utilityStyle('w-full aspect-video bg-black-900 items-center justify-center')}
    >
      {still ? (
        <Image
          source={{ uri: still }}
          contentFit="cover"
          style={utilityStyle('absolute inset-0')}
          {...decorativePicture}
        />
      ) : null}
      <View {...decorativePicture}>
        <Ionicons name="play" size={48} color="white" />
      </View>
    </Pressable>
  );
}
