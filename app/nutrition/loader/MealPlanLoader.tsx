/*
 * Shows a row of step cards, then a closing animation, with useLoaderTicker deciding which of the
 * two is drawn. The ticker's card and percentage drive the rendering, while each new card also
 * scrolls the row. The scroll position flows back through a shared value that the cards read for
 * their pose, so they tilt and drop with the movement itself. Progress lives in the hook's state,
 * so unmounting discards it.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { Card } from './Card';
import { ClipboardIcon } from './ClipboardIcon';
import { CARD_GAP, CARD_PITCH, ROW_INSET } from './loaderLayout';
import { LOADER_CARDS, LOADER_CLOSING, LOADER_SUBTITLE, LOADER_TITLE } from './loaderTexts';
import { MealLoadingAnimation } from './MealLoadingAnimation';
import { useLoaderTicker } from './useLoaderTicker';

export type MealPlanLoaderProps = {
  /** Cards in off-white, for hosts drawn on white. */
  altBackground?: boolean;
};

/**
 * The wait shown while a meal plan is generated: three steps counting up one after another, then
 * a looping animation until the host takes it away. Each time it is shown it starts afresh.
 */
export function MealPlanLoader({ altBackground = false }: MealPlanLoaderProps) {
  // Empty once the closing view has replaced the row, which is why moveTo calls it optionally.
  const row = useRef<Animated.ScrollView>(null);
  // Starts at 0 to match the unscrolled row: the first card is upright and the second leans until
  // the row moves.
  const scrollX = useSharedValue(0);
  // Writes the offset straight to the shared value, so the cards' poses follow the scroll without
  // a React render for every event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Moves in steps of CARD_PITCH, the same unit Card passes to cardPose, so a card whose step has
  // been scrolled to gets offset 0 and stands straight. The last hand-over also arrives here, with
  // a number one past the final card, before the row is replaced.
  const moveTo = useCallback((card: number) => {
    row.current?.scrollTo({ x: card * CARD_PITCH, animated: true });
  }, []);
  // One percentage is shared by the whole row, so all cards show the same figure; isCurrent picks
  // the one announced as a progress bar.
  const { card: currentCard, percentage } = useLoaderTicker(LOADER_CARDS.length, moveTo);
  // Turns false when the card number reaches the card count: 3 × 101 ticks of 200 ms, or 60.6 s.
  // The ticker stops there too, so the closing view stays until the host unmounts it.
  const counting = currentCard < LOADER_CARDS.length;

  return (
    <View style={utilityStyle('flex-1 items-center pt-[30%]')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-subtitle-2 px-6 text-center text-black-700')}
      >
        {LOADER_TITLE}
      </Text>
      <Text style={utilityStyle('type-body-2 mt-2 px-6 text-center text-gray-700')}>
        {LOADER_SUBTITLE}
      </Text>
      {counting ? (
        <>
          <Animated.ScrollView
            ref={row}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={utilityStyle('mt-10 w-full grow-0')}
            contentContainerStyle={[
              utilityStyle('items-start pb-4'),
              { paddingHorizontal: ROW_INSET, gap: CARD_GAP },
            ]}
          >
            {LOADER_CARDS.map((text, place) => (
              <Card
                key={text}
                text={text}
                icon={<ClipboardIcon />}
                place={place}
                percentage={percentage}
                isCurrent={place === currentCard}
                scrollX={scrollX}
                altBackground={altBackground}
              />
            ))}
          </Animated.ScrollView>
          <StepDots current={currentCard} count={LOADER_CARDS.length} />
        </>
      ) : (
        <View style={utilityStyle('mt-10 items-center')}>
          <MealLoadingAnimation />
          <Text style={utilityStyle('type-body-1-bold mt-4 px-6 text-center text-black-700')}>
            {LOADER_CLOSING}
          </Text>
        </View>
      )}
    </View>
  );
}

/** Which step is running, for the eye; the running card tells a reader its own progress. */
function StepDots({ current, count }: { current: number; count: number }) {
  // Three props hide the dots because iOS, Android and the web each read a different one.
  return (
    <View
      style={utilityStyle('mt-6 flex-row gap-2')}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {Array.from({ length: count }, (_, place) => (
        <View
          key={place}
          testID={place === current ? 'loader-dot-current' : 'loader-dot'}
          style={utilityStyle(
            'h-[7px] w-[7px] rounded-full',
            place === current ? 'bg-red-100' : 'bg-gray-300',
          )}
        />
      ))}
    </View>
  );
}
