/*
 * Draws the bar laid over the top of a feed and animates it from one shared 'show' or 'hide'
 * value. The bar only reads that value. Three animated styles each pass it through headerLook and
 * ease toward the number they get, so the slide, the fading title and the fading line follow the
 * scroll without a React render.
 */
import { Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { BackChevronButton } from './BackChevronButton';
import type { HeaderState } from './headerMotion';
import { headerLook } from './headerMotion';

type Props = {
  /** The community's name. */
  title: string;
  onBack: () => void;
  /** Set by the list's scroll handler. */
  value: SharedValue<HeaderState>;
};

/**
 * One timing for all three styles, in milliseconds, so the parts finish together.
 */
const TRANSITION = { duration: 200 };

/** The feed screen's bar: it slides up while the member scrolls down and returns on the way up. */
export function Header({ title, onBack, value }: Props) {
  const insets = useSafeAreaInsets();
  // A change to 'hide' aims for -32 and a change to 'show' for 0; if the state flips midway, the
  // timing starts from where the bar then stands.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(headerLook(value.get()).shiftY, TRANSITION) }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: withTiming(headerLook(value.get()).contentOpacity, TRANSITION),
  }));
  const lineStyle = useAnimatedStyle(() => ({
    opacity: withTiming(headerLook(value.get()).lineOpacity, TRANSITION),
  }));

  // Being absolutely placed, the bar takes no room in the layout, so content beneath has to bring
  // its own top space. The empty flexible view after the title balances the back button's column
  // and keeps the title centred.
  return (
    <Animated.View
      style={[
        utilityStyle('absolute top-0 left-0 right-0 z-10 bg-white-500'),
        { paddingTop: insets.top },
        barStyle,
      ]}
    >
      <View style={utilityStyle('flex-row items-center h-12')}>
        <Animated.View style={[utilityStyle('flex-1 items-start pl-4'), contentStyle]}>
          <BackChevronButton onBack={onBack} />
        </Animated.View>
        <Animated.View style={[utilityStyle('max-w-[85%]'), contentStyle]}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={utilityStyle(
              'type-body-1-bold font-hk-bold font-bold text-black-900 text-center',
            )}
          >
            {`${title} Community`}
          </Text>
        </Animated.View>
        <View style={utilityStyle('flex-1')} />
      </View>
      <Animated.View style={[utilityStyle('h-px bg-gray-100'), lineStyle]} />
    </Animated.View>
  );
}
