/*
 * Builds the components for the days from 14 out down to the start day. dayFlow asks the step
 * table which list a day's action follows and picks what will draw the day. Days 8 and 3 go
 * through a wrapper that queries transformations or reviews and hands GuidanceDay a listed flag.
 * The other days render GuidanceDay directly, with no list query made here.
 */
import type { ComponentType } from 'react';

import { usePromotionReviews, usePromotionTransformations } from '../../creator/data';
import { followedList } from './dayFlowTable';
import { GuidanceDay } from './GuidanceDay';
import type { DayFlowProps } from './GuidanceDay';

// While a list loads, or after it failed, it counts as empty: the day keeps its Instagram task.

function TransformationsDay({ daysOut, ...props }: DayFlowProps & { daysOut: number }) {
  const list = usePromotionTransformations();
  // One page with items is enough, so an empty first page does not hide items on a later one. The
  // status test has to come first, because data is read without a guard after it.
  const listed =
    list.status === 'success' && list.data.pages.some((page) => page.transformations.length > 0);
  return <GuidanceDay daysOut={daysOut} listed={listed} {...props} />;
}

function ReviewsDay({ daysOut, ...props }: DayFlowProps & { daysOut: number }) {
  const list = usePromotionReviews();
  const listed =
    list.status === 'success' && list.data.pages.some((page) => page.reviews.length > 0);
  return <GuidanceDay daysOut={daysOut} listed={listed} {...props} />;
}

/**
 * Runs while the module loads, so the table fixes the choice and props cannot change it: 8 gives
 * TransformationsDay, 3 gives ReviewsDay, and 14, whose list is null, gives GuidanceDay.
 */
function dayFlow(daysOut: number, name: string): ComponentType<DayFlowProps> {
  const list = followedList(daysOut);
  const Day =
    list === 'transformations' ? TransformationsDay : list === 'reviews' ? ReviewsDay : GuidanceDay;
  // Day is picked outside this function to keep its identity between renders; a changing component
  // type would make React remount the day and drop its state.
  function DayFlow(props: DayFlowProps) {
    return <Day daysOut={daysOut} {...props} />;
  }
  // Without this, the days would share the name DayFlow in React's developer tools and warnings.
  DayFlow.displayName = name;
  return DayFlow;
}

export const PromotionsGuidance14DaysOut = dayFlow(14, 'PromotionsGuidance14DaysOut');
export const PromotionsGuidance13DaysOut = dayFlow(13, 'PromotionsGuidance13DaysOut');
export const PromotionsGuidance12DaysOut = dayFlow(12, 'PromotionsGuidance12DaysOut');
export const PromotionsGuidance11DaysOut = dayFlow(11, 'PromotionsGuidance11DaysOut');
export const PromotionsGuidance10DaysOut = dayFlow(10, 'PromotionsGuidance10DaysOut');
export const PromotionsGuidance9DaysOut = dayFlow(9, 'PromotionsGuidance9DaysOut');
export const PromotionsGuidance8DaysOut = dayFlow(8, 'PromotionsGuidance8DaysOut');
export const PromotionsGuidance7DaysOut = dayFlow(7, 'PromotionsGuidance7DaysOut');
export const PromotionsGuidance6DaysOut = dayFlow(6, 'PromotionsGuidance6DaysOut');
export const PromotionsGuidance5DaysOut = dayFlow(5, 'PromotionsGuidance5DaysOut');
export const PromotionsGuidance4DaysOut = dayFlow(4, 'PromotionsGuidance4DaysOut');
export const PromotionsGuidance3DaysOut = dayFlow(3, 'PromotionsGuidance3DaysOut');
export const PromotionsGuidance2DaysOut = dayFlow(2, 'PromotionsGuidance2DaysOut');
export const PromotionsGuidance1DayOut = dayFlow(1, 'PromotionsGuidance1DayOut');
export const PromotionsGuidanceLaunchDay = dayFlow(0, 'PromotionsGuidanceLaunchDay');

/** The day flow of each days-out, 14 to 0. */
export const DAY_FLOWS: Readonly<Record<number, ComponentType<DayFlowProps>>> = {
  14: PromotionsGuidance14DaysOut,
  13: PromotionsGuidance13DaysOut,
  12: PromotionsGuidance12DaysOut,
  11: PromotionsGuidance11DaysOut,
  10: PromotionsGuidance10DaysOut,
  9: PromotionsGuidance9DaysOut,
  8: PromotionsGuidance8DaysOut,
  7: PromotionsGuidance7DaysOut,
  6: PromotionsGuidance6DaysOut,
  5: PromotionsGuidance5DaysOut,
  4: PromotionsGuidance4DaysOut,
  3: PromotionsGuidance3DaysOut,
  2: PromotionsGuidance2DaysOut,
  1: PromotionsGuidance1DayOut,
  0: PromotionsGuidanceLaunchDay,
};
