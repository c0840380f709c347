/*
 * Lays the pills over the top of the feed and moves them with the shared scroll offset. Three
 * animated styles read scrollY: the whole bar's shift, the pills' opacity and the heading's
 * opacity. Selection stays with the parent, which passes index down and receives presses through
 * onSelect.
 */
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { ScrollView, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { CommunityPill } from './CommunityPill';
import type { PillRoute } from './pillRoutes';
import type { PillViewVariant } from './scrollEffects';
import { effectAt, PILL_VIEW_EFFECTS, pillBarShift } from './scrollEffects';

type Props = {
  routes: readonly PillRoute[];
  index: number;
  onSelect: (index: number) => void;
  scrollY: SharedValue<number>;
  variant: PillViewVariant;
};

/** The pill bar's height: the feeds begin their content below it. */
export const PILL_BAR_HEIGHT: Readonly<Record<PillViewVariant, number>> = { home: 72, tab: 144 };

/** The pills over the top of the feed; the bar rises with the list and the pills fade. */
export function TabBar({ routes, index, onSelect, scrollY, variant }: Props) {
  const effects = PILL_VIEW_EFFECTS[variant];
  // An offset of 120 shifts the bar by -120 and one of 900 by -200; that limit exceeds both bar
  // heights, so the bar can leave the view entirely.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pillBarShift(scrollY.value) }],
  }));
  // The fade ends at offset 30 in the Home variant and at 75 in the tab, so offset 15 gives 0.5
  // and 0.8.
  const pillsStyle = useAnimatedStyle(() => ({
    opacity: effectAt(effects.pillsOpacity, scrollY.value),
  }));
  const headingOpacity = effects.headingOpacity;
  // Runs in the Home variant too, which has no heading, because hooks must be called in the same
  // order on each render.
  const headingStyle = useAnimatedStyle(() => ({
    opacity: headingOpacity ? effectAt(headingOpacity, scrollY.value) : 1,
  }));
  // With box-none, touches on the bar's empty area go to the feed beneath.
  return (
    <Animated.View
      accessibilityRole="tablist"
      pointerEvents="box-none"
      style={[
        utilityStyle('absolute left-0 right-0 top-0 justify-end bg-white-500'),
        { height: PILL_BAR_HEIGHT[variant] },
        barStyle,
      ]}
    >
      {variant === 'tab' ? (
        <Animated.View style={headingStyle}>
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-subtitle-1 text-black-900 px-4 pb-2')}
          >
            Community
          </Text>
        </Animated.View>
      ) : null}
      <Animated.View style={pillsStyle}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={utilityStyle('px-4 pb-3')}
        >
          {routes.map((route, routeIndex) => (
            <CommunityPill
              key={route.key}
              route={route}
              index={routeIndex}
              currentIndex={index}
              onPress={onSelect}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}
