import { Feather } from '@expo/vector-icons';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { ACCORDION_DURATION, ACCORDION_EASING, nextOpenAmount } from './accordionToggle';

export type AccordionProps = {
  title: string;
  subtitle?: string;
  defaultOpen?: boolean;
  /** Left and right padding of the title, the subtitle and the chevron. */
  triggerPadding?: number;
  children?: ReactNode;
};

const chevronColor = utilityStyle.color('black-700');
const easing = Easing.bezier(...ACCORDION_EASING);

/** A section whose body slides open from under its header. */
export function Accordion({
  title,
  subtitle,
  defaultOpen = false,
  triggerPadding = 0,
  children,
}: AccordionProps) {
  const openAmount = useSharedValue(defaultOpen ? 1 : 0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Where the section is heading, for assistive technology.
  const [expanded, setExpanded] = useState(defaultOpen);

  const toggle = () => {
    const target = nextOpenAmount(openAmount.get());
    openAmount.set(withTiming(target, { duration: ACCORDION_DURATION, easing }));
    setExpanded(target === 1);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
  };

  const clipStyle = useAnimatedStyle(() => ({ height: openAmount.get() * bodyHeight }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${openAmount.get() * 180}deg` }],
  }));

  const sidePadding = { paddingHorizontal: triggerPadding };

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={toggle}
        // Named by its title and subtitle as drawn, so what is read out is what is seen.
        accessibilityRole="button"
        aria-expanded={expanded}
        style={utilityStyle('flex-row items-center justify-between py-3')}
      >
        <View style={utilityStyle('flex-1')}>
          <Text style={[utilityStyle('type-body-2-bold text-black-700'), sidePadding]}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[utilityStyle('type-body-3-bold text-gray-500 mt-1'), sidePadding]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Animated.View style={[sidePadding, chevronStyle]}>
          <Feather name="chevron-down" size={24} color={chevronColor} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        testID="accordion-clip"
        style={[utilityStyle('overflow-hidden'), clipStyle]}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {/* Anchored to the bottom, so the body slides into view as the clip grows. */}
        <View
          testID="accordion-body"
          onLayout={onBodyLayout}
          style={utilityStyle('absolute left-0 right-0 bottom-0 pb-5')}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
