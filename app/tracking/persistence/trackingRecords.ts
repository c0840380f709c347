import { z } from 'zod';

import type { SavedExerciseTracking } from '../model';

/** One saved set; the weight is in pounds whatever the member's unit. */
export const TrackedSetSchema = z.object({
  setIndex: z.number(),
  exerciseLibraryId: z.number(),
  name: z.string(),
  lbs: z.number().optional(),
  reps: z.number().optional(),
  isChecked: z.boolean(),
});

/** The saved tracking of one exercise, found by its position in the session. */
export const ExerciseTrackingSchema = z.object({
  sectionIndex: z.number(),
  sectionExerciseIndex: z.number(),
  exerciseIndex: z.number(),
  notes: z.string().optional(),
  sets: z.array(TrackedSetSchema),
});

/** One earlier log of an exercise, from another session. */
export const PreviousExerciseSchema = z.object({
  exerciseTrackingId: z.number(),
  programTitle: z.string(),
  /** Sent as milliseconds since 1970. */
  date: z.number().transform((ms) => new Date(ms)),
  notes: z.string().optional(),
  sets: z.array(
    z.object({
      setIndex: z.number(),
      lbs: z.number().optional(),
      reps: z.number().optional(),
    }),
  ),
});

export const SavedTrackingReplySchema = z.object({ tracking: z.array(ExerciseTrackingSchema) });
export const PreviousExercisesReplySchema = z.object({
  previousExercises: z.array(PreviousExerciseSchema),
});

export type TrackedSet = z.infer<typeof TrackedSetSchema>;
export type ExerciseTracking = z.infer<typeof ExerciseTrackingSchema>;
export type PreviousExercise = z.infer<typeof PreviousExerciseSchema>;

// The tracking model merges what this record gives; the two must not drift apart.
const _mergeable: SavedExerciseTracking[] = [] as ExerciseTracking[];
void _mergeable;
