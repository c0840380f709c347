import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import Animated, { Easing, Keyframe } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../../ui/utilityStyle';
import { OfferButton } from './OfferButton';
import { type RedodOffer, upsellPriceLine } from './resultRules';

/** How far below its place the bar starts, and how long it takes to arrive. */
const RISE = 80;
const RISE_MS = 500;
const FADE_HEIGHT = 96;

/** Key frames, as the web build plays only key frames. */
const riseIn = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: RISE }] },
  100: { opacity: 1, transform: [{ translateY: 0 }], easing: Easing.inOut(Easing.quad) },
}).duration(RISE_MS);

const white = utilityStyle.color('white-500') ?? '#ffffff';

export const CALL_TO_ACTION_LABEL = 'Get personalized meal plans';

export type FixedBottomCTAProps = RedodOffer & {
  onPress: () => void;
  /** While the checkout request runs. */
  busy: boolean;
};

/** The offer of meal plans at the bottom of a recipe, over a fade of the content behind it. */
export function FixedBottomCTA({ zavelPrime, cancelledPrime, onPress, busy }: FixedBottomCTAProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Animated.View
      entering={riseIn}
      pointerEvents="box-none"
      style={utilityStyle('absolute left-0 right-0 bottom-0')}
      testID="recipe-call-to-action"
    >
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255,255,255,0)', white]}
        style={{ height: FADE_HEIGHT }}
      />
      <View style={[utilityStyle('bg-white-500 px-4 pt-1'), { paddingBottom: bottom + 12 }]}>
        <OfferButton label={CALL_TO_ACTION_LABEL} onPress={onPress} busy={busy} />
        <Text style={utilityStyle('mt-2 type-body-4-bold text-black-700 text-center')}>
          {upsellPriceLine({ zavelPrime, cancelledPrime })}
        </Text>
      </View>
    </Animated.View>
  );
}
