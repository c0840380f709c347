import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { prepareLottiePlayer } from '../../platform/lottiePlayer';

prepareLottiePlayer();

export type PlayOnceAnimationProps = {
  source: AnimationObject;
  speed: number;
  /** Called when the animation has played to its end, not when it is cut short. */
  onFinish?: () => void;
};

const fill = { width: '100%', height: '100%' } as const;

/** An animation played once, covering the view it stands in. */
export function PlayOnceAnimation({ source, speed, onFinish }: PlayOnceAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      speed={speed}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      webStyle={fill}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish?.();
      }}
    />
  );
}
