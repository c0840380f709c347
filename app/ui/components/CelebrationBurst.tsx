import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlayOnceAnimation } from './PlayOnceAnimation';

const BURST = require('../../../assets/animations/celebration-burst.json') as AnimationObject;
/** A little slower than drawn, so the burst can be taken in. */
export const CELEBRATION_SPEED = 0.75;

export type CelebrationBurstProps = {
  /** Starts the burst; it plays once each time this turns true. */
  play: boolean;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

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
        <PlayOnceAnimation source={BURST} speed={CELEBRATION_SPEED} onFinish={onFinish} />
      ) : null}
    </View>
  );
}
