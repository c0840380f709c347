import { z } from 'zod';

import { DateTextSchema } from './dateText';

/** One exercise of an exercise group. */
export const ExerciseSchema = z.object({
  exerciseId: z.number(),
  name: z.string(),
  videoId: z.string().optional(),
  sets: z.number(),
  /** Kept as text: its forms (ranges, "AMRAP", ...) belong to the tracking screens. */
  reps: z.string(),
  notes: z.string().optional(),
});

/** One exercise alone, or several done together ("single", "superset", "circuit"). */
export const ExerciseGroupSchema = z.object({
  id: z.number(),
  type: z.string(),
  exercises: z.array(ExerciseSchema),
  notes: z.string().optional(),
});

export const ExerciseSectionSchema = z.object({
  id: z.number(),
  sectionTitle: z.string(),
  exercises: z.array(ExerciseGroupSchema),
});

const sessionFields = {
  id: z.number(),
  title: z.string(),
  /** Rich text (HTML). */
  description: z.string(),
  weekDescription: z.string().optional(),
  image: z.string(),
  /** Minutes. */
  length: z.number(),
  session: z.number(),
  /** Counted from 0 within the week. */
  day: z.number(),
  /** Counted from 0 within the program. */
  week: z.number(),
  isCompleted: z.boolean(),
  programId: z.number().optional(),
};

export const LiveWorkoutProgramSessionSchema = z.object({
  ...sessionFields,
  type: z.literal('liveWorkout'),
  zoomLink: z.string().optional(),
  liveWorkoutId: z.number(),
  startDate: DateTextSchema,
});

export const OnDemandWorkoutProgramSessionSchema = z.object({
  ...sessionFields,
  type: z.literal('onDemandWorkout'),
  workoutId: z.number(),
  video: z.string(),
});

export const DocumentProgramSessionSchema = z.object({
  ...sessionFields,
  type: z.literal('document'),
  document: z.string(),
});

export const TextProgramSessionSchema = z.object({
  ...sessionFields,
  type: z.literal('text'),
});

export const ExerciseProgramSessionSchema = z.object({
  ...sessionFields,
  type: z.literal('exercise'),
  sections: z.array(ExerciseSectionSchema),
});

export const ProgramSessionSchema = z.discriminatedUnion('type', [
  LiveWorkoutProgramSessionSchema,
  OnDemandWorkoutProgramSessionSchema,
  DocumentProgramSessionSchema,
  TextProgramSessionSchema,
  ExerciseProgramSessionSchema,
]);

/** Weeks of days of sessions, in program order. */
export const ProgramSessionsSchema = z.array(z.array(z.array(ProgramSessionSchema)));

/** The last completed session shown on a public profile. */
export const ProgramSessionPreviewSchema = z.object({
  id: z.number(),
  title: z.string(),
  image: z.string(),
  day: z.number(),
  week: z.number(),
  programTitle: z.string(),
  programImage: z.string(),
  creatorName: z.string(),
});

/** Each text comes with the flag that says whether the creator switched it on. */
export const WelcomeAreaSchema = z.object({
  programId: z.number(),
  welcomeNoteDescription: z.string().optional(),
  welcomeNoteDescriptionEnabled: z.boolean().optional(),
  prizesDescription: z.string().optional(),
  prizesDescriptionEnabled: z.boolean().optional(),
  communityIntroDescription: z.string().optional(),
  communityIntroDescriptionEnabled: z.boolean().optional(),
  thumbnail: z.string().optional(),
});

/** A product (program, challenge or cookbook) as sold, as listed in a membership. */
export const ProgramSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  backgroundImagePublicId: z.string(),
  video: z.string(),
  salesSectionTitle: z.string(),
  details: z.array(z.string()),
  priceId: z.string(),
  /** Cents. */
  amount: z.number(),
  type: z.enum(['program', 'challenge', 'cookbook']),
  published: z.boolean(),
  status: z.string(),
  isIncludedInMembership: z.boolean(),
  isStarted: z.boolean(),
  startDate: DateTextSchema.optional(),
  tags: z.array(z.string()).optional(),
  weeks: z.number().optional(),
  backgroundImage2: z.string().optional(),
  backgroundImage3: z.string().optional(),
  backgroundImage4: z.string().optional(),
  verticalBackgroundImage: z.string().optional(),
  /** Cents. */
  strikethroughAmount: z.number().optional(),
  discountEndDate: DateTextSchema.optional(),
  discountMessage: z.string().optional(),
  discountCTA: z.string().optional(),
});

export type Exercise = z.infer<typeof ExerciseSchema>;
export type ExerciseGroup = z.infer<typeof ExerciseGroupSchema>;
export type ExerciseSection = z.infer<typeof ExerciseSectionSchema>;
export type ProgramSession = z.infer<typeof ProgramSessionSchema>;
export type ProgramSessionType = ProgramSession['type'];
export type ProgramSessions = z.infer<typeof ProgramSessionsSchema>;
export type ProgramSessionPreview = z.infer<typeof ProgramSessionPreviewSchema>;
export type WelcomeArea = z.infer<typeof WelcomeAreaSchema>;
export type Program = z.infer<typeof ProgramSchema>;
