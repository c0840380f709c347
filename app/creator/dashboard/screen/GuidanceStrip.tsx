/*
 * Lists the guidance days as a sideways row of cards under a title. The state is held by the
 * caller: it scrolls the row through `scrollRef`, says when the colour change starts and opens a
 * pressed day. On launch day the seen value can be 0, so it is compared with a day's number and
 * not tested for truth.
 */
import type { Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type {
  PromotionsGuidance,
  PromotionsGuidanceAssetDay,
} from '../../../core/records/promotionsGuidanceRecord';
import { PromotionsGuidanceCard } from '../../../guidance';
import { utilityStyle } from '../../../ui/utilityStyle';
import { STRIP_PADDING } from './stripScroll';

type Props = {
  guidance: PromotionsGuidance;
  /** The days-out of the card opened today on this device, else false. */
  todaySeen: number | false;
  /**
   * One flag for all the cards; Promotions sets it 600 ms after it has told the strip to scroll.
   */
  startColorChange: boolean;
  onOpenDay: (day: PromotionsGuidanceAssetDay) => void;
  scrollRef: Ref<ScrollView>;
};

/** The creator's day-by-day launch guidance, one card per day in the order sent. */
export function GuidanceStrip({
  guidance,
  todaySeen,
  startColorChange,
  onOpenDay,
  scrollRef,
}: Props) {
  // The order must stay as sent: Promotions works out the scroll offset from a day's index in this
  // same list. Each `daysOut` is also a card's key, so it must not repeat.
  const days = guidance.assetDays;
  return (
    <View style={utilityStyle('bg-white-500 py-6')}>
      <View style={utilityStyle('px-4 mb-4')}>
        <Text
          accessibilityRole="header"
          style={utilityStyle('type-body-large-bold text-black-700')}
        >
          {`${guidance.creatorFirstName ?? ''}'s Promotions Guidance`}
        </Text>
        <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>
          The Zavel team will provide you with daily recommendations for the 14 days leading up to
          your challenge
        </Text>
      </View>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: STRIP_PADDING }}
      >
        {days.map((day, index) => (
          <PromotionsGuidanceCard
            key={day.daysOut}
            day={day}
            startDate={guidance.startDate}
            isLast={index === days.length - 1}
            startColorChange={startColorChange}
            hasSeenTodaysGuidance={todaySeen === day.daysOut}
            onPress={() => onOpenDay(day)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
