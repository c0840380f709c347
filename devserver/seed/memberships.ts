import type { z } from 'zod';

import type {
  LiveWorkoutSchema,
  MembershipSessionsSchema,
  WorkoutSchema,
} from '../../app/core/records/membershipRecords';
import type { UserSubscriptionSchema } from '../../app/core/records/purchaseRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import { SEED_ACCOUNTS } from './accounts';
import { runClubMembership } from './runCoach';
import { daysFromNow } from './seedDates';

export type SeedSubscription = z.input<typeof UserSubscriptionSchema>;
export type SeedLiveWorkout = z.input<typeof LiveWorkoutSchema>;
export type SeedWorkout = z.input<typeof WorkoutSchema>;
export type SeedMembershipSessions = z.input<typeof MembershipSessionsSchema>;

export type SeedMemberships = ReturnType<typeof createMembershipSeed>;

/** A second creator page whose membership the member let lapse; it has no account here. */
export const LAPSED_PAGE_ID = 302;

/** The creator's membership with its live workouts, workout drops and calendar. */
export function createMembershipSeed(creator: UserInput, now: number) {
  const club: SeedSubscription = {
    image: 'seed/membership-club',
    name: 'Noa Strength Club',
    url: 'noa-strength-club',
    pageId: SEED_ACCOUNTS.creator.pageId,
    description: 'Weekly live workouts and on-demand sessions.',
    hasActiveSubscription: true,
    creatorName: 'Noa Vidal',
  };
  const lapsed: SeedSubscription = {
    image: 'seed/membership-yoga-circle',
    name: 'Lena Moss Yoga Circle',
    url: 'lena-moss-yoga',
    pageId: LAPSED_PAGE_ID,
    description: 'Slow flows every Sunday.',
    hasActiveSubscription: false,
    creatorName: 'Lena Moss',
  };

  const liveWorkouts: SeedLiveWorkout[] = [
    {
      id: 701,
      user: creator,
      startDate: daysFromNow(2, now),
      title: 'Live Full Body Burn',
      description: '<p>A live class with form checks.</p>',
      overview: 'Forty-five minutes, dumbbells optional.',
      length: 45,
      liveVideoFormat: 'zoom',
      zoomLink: 'https://zoom.example/j/7010001',
      record: true,
      workoutTags: ['full body', 'live'],
      thumbnail: 'seed/membership-club',
      isForSale: false,
      isIncludedInMembership: true,
      usersAttending: [SEED_ACCOUNTS.member.id],
    },
    {
      id: 702,
      user: creator,
      startDate: daysFromNow(9, now),
      title: 'Live Mobility Hour',
      description: '<p>Joint prep and long holds.</p>',
      overview: 'Sixty minutes on the mat.',
      length: 60,
      liveVideoFormat: 'web',
      record: false,
      workoutTags: ['mobility'],
      thumbnail: 'seed/program-yoga',
      isForSale: true,
      price: 1500,
      priceId: 'price_demo_live_702',
      usersAttending: [],
    },
  ];

  const workouts: SeedWorkout[] = [
    {
      id: 601,
      user: creator,
      title: 'Mobility Flow',
      description: 'Twenty minutes to loosen up.',
      length: 20,
      video: '900000601',
      thumbnail: 'seed/program-yoga',
      tags: ['mobility'],
      isFavorited: true,
      createdAt: daysFromNow(-12, now),
    },
    {
      id: 604,
      user: creator,
      title: 'Core Crusher',
      description: 'Ten minutes of core work.',
      length: 10,
      video: '900000604',
      thumbnail: 'seed/program-strength',
      tags: ['core', 'quick'],
      spotifyLink: 'https://open.spotify.example/playlist/core',
      isFavorited: false,
      createdAt: daysFromNow(-3, now),
    },
  ];

  const calendar: SeedMembershipSessions = [
    { date: daysFromNow(-3, now), type: 'workoutDrop', data: workouts[1] },
    { date: liveWorkouts[0].startDate, type: 'liveWorkout', data: liveWorkouts[0] },
    { date: liveWorkouts[1].startDate, type: 'liveWorkout', data: liveWorkouts[1] },
  ];

  const runClub: SeedSubscription = { ...runClubMembership };

  return {
    subscriptions: new Map([
      [club.url, club],
      [lapsed.url, lapsed],
      [runClub.url, runClub],
    ]),
    club,
    lapsed,
    runClub,
    liveWorkouts,
    workouts,
    /** Calendars by membership url. */
    calendars: new Map([[club.url, calendar]]),
  };
}
