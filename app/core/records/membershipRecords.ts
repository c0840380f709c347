import { z } from 'zod';

import { DateTextSchema } from './dateText';
import { UserSchema } from './userRecords';

/** A live workout of a membership. */
export const LiveWorkoutSchema = z.object({
  id: z.number(),
  /** The creator. */
  user: UserSchema,
  startDate: DateTextSchema,
  title: z.string(),
  description: z.string(),
  overview: z.string(),
  /** Minutes. */
  length: z.number(),
  liveVideoFormat: z.string(),
  /** Without it the live workout is joined on the service's web page. */
  zoomLink: z.string().optional(),
  record: z.boolean(),
  workoutTags: z.array(z.string()),
  thumbnail: z.string(),
  playlistLink: z.string().optional(),
  isForSale: z.boolean(),
  /** Cents. */
  price: z.number().optional(),
  priceId: z.string().optional(),
  isIncludedInMembership: z.boolean().optional(),
  /** Ids of the users attending. */
  usersAttending: z.array(z.number()),
  is_in_program: z.boolean().optional(),
});

/** An on-demand workout video of a membership (a workout drop). */
export const WorkoutSchema = z.object({
  id: z.number(),
  /** The creator. */
  user: UserSchema,
  title: z.string(),
  description: z.string(),
  /** Minutes. */
  length: z.number(),
  video: z.string(),
  thumbnail: z.string(),
  /** The categories under which the video library lists it. */
  tags: z.array(z.string()),
  spotifyLink: z.string().optional(),
  isFavorited: z.boolean(),
  /** Kept as the received text: nothing reads it as a date. */
  createdAt: z.string(),
});

export const MembershipLiveWorkoutSessionSchema = z.object({
  date: DateTextSchema,
  type: z.literal('liveWorkout'),
  data: LiveWorkoutSchema,
});

export const MembershipWorkoutDropSessionSchema = z.object({
  date: DateTextSchema,
  type: z.literal('workoutDrop'),
  data: WorkoutSchema,
});

/** A membership's calendar. */
export const MembershipSessionsSchema = z.array(
  z.discriminatedUnion('type', [
    MembershipLiveWorkoutSessionSchema,
    MembershipWorkoutDropSessionSchema,
  ]),
);

export type LiveWorkout = z.infer<typeof LiveWorkoutSchema>;
export type Workout = z.infer<typeof WorkoutSchema>;
export type MembershipLiveWorkoutSession = z.infer<typeof MembershipLiveWorkoutSessionSchema>;
export type MembershipWorkoutDropSession = z.infer<typeof MembershipWorkoutDropSessionSchema>;
export type MembershipSessions = z.infer<typeof MembershipSessionsSchema>;
export type MembershipSession = MembershipSessions[number];
