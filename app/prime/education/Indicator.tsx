import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { GOLD_GRADIENT } from '../benefits/GoldButton';

export const INACTIVE_DOT_COLOUR = '#D9D9D9';
const DOT = 8;
const FADE_MS = 300;

/** One page dot: gold while its slide shows, flat grey otherwise, fading between the two. */
export function Indicator({ active }: { active: boolean }) {
  const goldStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(active ? 1 : 0, { duration: FADE_MS }) }),
    [active],
  );

  return (
    // The button below says where the member is; the dots are drawn, not read.
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width: DOT,
        height: DOT,
        marginHorizontal: 4,
        borderRadius: DOT / 2,
        overflow: 'hidden',
        backgroundColor: INACTIVE_DOT_COLOUR,
      }}
    >
      <Animated.View testID="indicator-gold" style={[{ flex: 1 }, goldStyle]}>
        <LinearGradient
          colors={GOLD_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
    </View>
  );
}
