/*
 * Plays a Lottie animation inside a fixed box that takes no touches. The caller sets the box's
 * size and whether the animation repeats; playback starts by itself on mount.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { prepareLottiePlayer } from '../../platform/lottiePlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

prepareLottiePlayer();

/**
 * The web player is sized through webStyle, separately from the style used on native, so both are
 * told to fill the box.
 */
const fill = { width: '100%', height: '100%' } as const;

export type DecorativeAnimationProps = {
  source: AnimationObject;
  width: number;
  height: number;
  loop: boolean;
};

/** An animation fitted whole into a box of its own, passed over by assistive technology and taps. */
export function DecorativeAnimation({ source, width, height, loop }: DecorativeAnimationProps) {
  return (
    <View pointerEvents="none" style={{ width, height }} {...decorativePicture}>
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={fill}
      />
    </View>
  );
}
