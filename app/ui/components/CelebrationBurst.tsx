import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareLottiePlayer } from '../../platform/lottiePlayer';

const BURST = require('../../../assets/animations/celebration-burst.json') as AnimationObject;
/** A little slower than drawn, so the burst can be taken in. */
export const CELEBRATION_SPEED = 0.75;

prepareLottiePlayer();

export type CelebrationBurstProps = {
  /** Starts the burst; it plays once each time this turns true. */
  play: boolean;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

const fill = { width: '100%', height: '100%' } as const;

/** Dots bursting from the middle, played once over what it covers; touches pass through it. */
export function CelebrationBurst({ play, onFinish, style }: CelebrationBurstProps) {
  return (
    <View
      pointerEvents="none"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {play ? (
        <LottieView
          source={BURST}
          autoPlay
          loop={false}
          speed={CELEBRATION_SPEED}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          webStyle={fill}
          onAnimationFinish={(cancelled) => {
            if (!cancelled) onFinish?.();
          }}
        />
      ) : null}
    </View>
  );
}
