/*
 * Lists the membership's sessions under week labels and then weekday names. getCalendar groups the
 * sessions into weeks, each holding days with their session lists, and the order of those entries
 * is the order on screen. Each session becomes a pressable row whose type decides its colour, its
 * badge and its press: a live workout is joined through its meeting link, while a drop is handed
 * to the parent through onOpenDrop.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  MembershipSession,
  MembershipSessions,
  Workout,
} from '../../core/records/membershipRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { utilityStyle } from '../../ui/utilityStyle';
import { joinLiveWorkout } from '../session/joinLiveWorkout';
import { getCalendar, sessionTimeText } from './calendarRules';

/**
 * Calendar is wrapped in memo, so a parent redraw skips it only while both props keep their
 * identity; an onOpenDrop created anew on each render makes it draw again.
 */
type CalendarProps = { sessions: MembershipSessions; onOpenDrop: (workout: Workout) => void };

function DayOfWeekItem({
  session,
  onOpenDrop,
}: {
  session: MembershipSession;
  onOpenDrop: CalendarProps['onOpenDrop'];
}) {
  // True gives red and the Live badge, false gives blue and Drop.
  const live = session.type === 'liveWorkout';
  const colour = utilityStyle.color(live ? 'red-500' : 'blue-600');
  // The 134 matches the w-[134px] frame of the picture below, so the two need changing together.
  const uri = cdnUrl(session.data.thumbnail, { width: 134, autoDpr: true });
  const time = sessionTimeText(session.date, session.data.length);
  const onPress = () => {
    // Comparing session.type narrows session.data, which gives zoomLink in this branch and a
    // Workout for onOpenDrop in the other.
    if (session.type === 'liveWorkout')
      joinLiveWorkout({ liveWorkoutId: session.data.id, meetingLink: session.data.zoomLink });
    else onOpenDrop(session.data);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={utilityStyle('mb-3 flex-row items-center')}
    >
      <CoverPicture uri={uri} frame="h-[76px] w-[134px] rounded overflow-hidden bg-gray-100" />
      <View style={utilityStyle('flex-1 mx-3')}>
        <Text numberOfLines={2} style={[utilityStyle('type-body-2-bold'), { color: colour }]}>
          {session.data.title}
        </Text>
        <View style={utilityStyle('mt-1 flex-row items-center')}>
          <Feather name="clock" size={16} color={colour} />
          <Text style={[utilityStyle('ml-1 type-body-3'), { color: colour }]}>{time}</Text>
        </View>
      </View>
      <View style={[utilityStyle('rounded-full px-2 py-1'), { backgroundColor: colour }]}>
        <Text style={utilityStyle('type-body-4-bold text-white-500')}>
          {live ? 'Live' : 'Drop'}
        </Text>
      </View>
    </Pressable>
  );
}

/** The membership's live workouts and drops, week by week and weekday by weekday. */
export const Calendar = memo(function Calendar({ sessions, onOpenDrop }: CalendarProps) {
  // The grouping is redone only when sessions is a new object; one changed in place would leave
  // the old weeks on screen.
  const weeks = useMemo(() => [...getCalendar(sessions).entries()], [sessions]);
  return (
    <View style={utilityStyle('m-4')}>
      {weeks.map(([key, week]) => (
        <View key={key} style={utilityStyle('mb-4')}>
          <Text accessibilityRole="header" style={utilityStyle('type-body-3-bold text-gray-700')}>
            {week.label}
          </Text>
          {[...week.days.entries()].map(([day, list]) => (
            <View key={day} style={utilityStyle('mt-2')}>
              <Text style={utilityStyle('mb-2 type-body-2-bold text-black-700')}>{day}</Text>
              {list.map((session, i) => (
                <DayOfWeekItem
                  key={`${session.type}-${session.data.id}-${i}`}
                  session={session}
                  onOpenDrop={onOpenDrop}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});
