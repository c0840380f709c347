/*
 * Checks the schemas for live workouts, on-demand workouts and the membership calendar that mixes
 * the two. Each workout fixture has a reply form and a parsed form, and the calendar tests wrap
 * those same fixtures in dated entries. Passing cases compare the parsed record with its twin, and
 * failing cases change one part of a valid reply and name the expected message.
 */
import type { z } from 'zod';

import { expectFail, expectPass } from '../../../test/recordExpectations';
import { LiveWorkoutSchema, MembershipSessionsSchema, WorkoutSchema } from './membershipRecords';

const creatorReply = {
  id: 3,
  type: 2,
  pageId: 30,
  email: 'jo@zavel.example',
  firstName: 'Jo',
  lastName: 'Lane',
  username: 'jolane',
  hasPayment: false,
  paymentMethodId: '',
  customerId: 'cus_3',
  accountVerified: true,
  expoPushTokens: [],
};
/**
 * Parsing a user adds `isSameMeals: true` when the reply doesn't have it, so expected records use
 * this object and replies use `creatorReply`.
 */
const creator = { ...creatorReply, isSameMeals: true };

const liveWorkout = {
  id: 1,
  user: creatorReply,
  startDate: '2024-04-02T17:00:00.000Z',
  title: 'Live HIIT',
  description: 'Sweat',
  overview: 'Forty minutes',
  length: 40,
  liveVideoFormat: 'zoom',
  record: true,
  workoutTags: ['hiit'],
  thumbnail: 'seed/membership-club',
  isForSale: false,
  usersAttending: [1, 4],
};
/**
 * Just two parts differ from the reply: the creator, and the start, which becomes a `Date`.
 */
const parsedLive = {
  ...liveWorkout,
  user: creator,
  startDate: new Date('2024-04-02T17:00:00.000Z'),
};

const workout = {
  id: 2,
  user: creatorReply,
  title: 'Core burner',
  description: 'Ten minutes of core',
  length: 10,
  video: 'https://video.example/2',
  thumbnail: 'seed/program-yoga',
  tags: ['core'],
  isFavorited: false,
  createdAt: '2024-03-30T09:00:00.000Z',
};
/**
 * `createdAt` stays as it was received because the workout schema declares it as a plain string,
 * so the creator is the one part to replace.
 */
const parsedWorkout = { ...workout, user: creator };

describe('LiveWorkoutSchema and WorkoutSchema', () => {
  // The workout case sends an extra `views` count and expects it gone, since the schema doesn't
  // declare it.
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['a live workout without a meeting link', LiveWorkoutSchema, liveWorkout, parsedLive],
    [
      'a live workout with its optional fields',
      LiveWorkoutSchema,
      { ...liveWorkout, zoomLink: 'https://zoom.example/j/2', price: 900, is_in_program: true },
      { ...parsedLive, zoomLink: 'https://zoom.example/j/2', price: 900, is_in_program: true },
    ],
    [
      'a workout, keeping its creation date as text',
      WorkoutSchema,
      { ...workout, views: 3 },
      parsedWorkout,
    ],
  ])('passes %s', (_case, schema, reply, expected) => {
    expectPass(schema, reply, expected);
  });

  // Setting a field to undefined stands for leaving it out: a required field then reports
  // "received undefined". Null is a different case and fails even on an optional field such as
  // `zoomLink`.
  it.each<[string, z.ZodType, unknown, string]>([
    [
      'a live workout whose creator lacks push tokens',
      LiveWorkoutSchema,
      { ...liveWorkout, user: { ...creatorReply, expoPushTokens: undefined } },
      'Invalid input: expected array, received undefined',
    ],
    [
      'a live workout whose meeting link is null',
      LiveWorkoutSchema,
      { ...liveWorkout, zoomLink: null },
      'Invalid input: expected string, received null',
    ],
    [
      'a live workout with an attendee id as text',
      LiveWorkoutSchema,
      { ...liveWorkout, usersAttending: ['1'] },
      'Invalid input: expected number, received string',
    ],
    [
      'a workout without its favourite flag',
      WorkoutSchema,
      { ...workout, isFavorited: undefined },
      'Invalid input: expected boolean, received undefined',
    ],
  ])('fails %s', (_case, schema, reply, message) => {
    expectFail(schema, reply, message);
  });
});

describe('MembershipSessionsSchema', () => {
  const date = '2024-04-02T00:00:00.000Z';

  it('passes a calendar of both kinds, holding their dates as dates', () => {
    // Both the entry's own date and the live workout's start inside it are converted, while the
    // workout's `createdAt` remains text.
    expectPass(
      MembershipSessionsSchema,
      [
        { date, type: 'liveWorkout', data: liveWorkout },
        { date, type: 'workoutDrop', data: workout },
      ],
      [
        { date: new Date(date), type: 'liveWorkout', data: parsedLive },
        { date: new Date(date), type: 'workoutDrop', data: parsedWorkout },
      ],
    );
  });

  // The `type` value alone picks the schema, whatever `data` looks like. An on-demand workout
  // marked `liveWorkout` is therefore checked as a live one and misses seven required fields, the
  // first being `startDate`; hence the pattern that lets more issues follow.
  it.each<[string, unknown, string | RegExp]>([
    [
      'a live-workout entry holding an on-demand workout',
      { date, type: 'liveWorkout', data: workout },
      /^Invalid input: expected string, received undefined, /,
    ],
    [
      'an entry of another kind',
      { date, type: 'recipe', data: workout },
      "Invalid discriminator value. Expected 'liveWorkout' | 'workoutDrop'",
    ],
    [
      'an entry without its date',
      { type: 'workoutDrop', data: workout },
      'Invalid input: expected string, received undefined',
    ],
  ])('fails the calendar for %s', (_case, entry, message) => {
    // A valid entry comes first, so the failure shows that one bad entry rejects the whole
    // calendar.
    expectFail(
      MembershipSessionsSchema,
      [{ date, type: 'workoutDrop', data: workout }, entry],
      message,
    );
  });
});
