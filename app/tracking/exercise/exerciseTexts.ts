import type { Exercise, ExerciseGroup } from '../../core/records/programRecords';
import { capitalizeWords } from '../../ui/inputs/capitalizeWords';
import { RepsSchema } from '../model';
import type { RepsUnit } from '../model';

/** Rounds a group shows when its first exercise gives none. */
const DEFAULT_ROUNDS = 3;

/** The id after the last "/" of a video path; none when missing or empty. */
export function exerciseVideoId(videoId?: string): string | undefined {
  if (videoId === undefined) return undefined;
  const id = videoId.slice(videoId.lastIndexOf('/') + 1);
  return id === '' ? undefined : id;
}

/** A group's rounds: its first exercise's sets, or 3 when it has none. */
export function groupRounds(group: ExerciseGroup): number {
  const sets = group.exercises[0]?.sets;
  return sets === undefined || sets === 0 ? DEFAULT_ROUNDS : sets;
}

/** "Superset (3 Rounds)", "Circuit (1 Round)". */
export function roundsLabel(group: ExerciseGroup): string {
  const rounds = groupRounds(group);
  return `${capitalizeWords(group.type)} (${rounds} ${rounds > 1 ? 'Rounds' : 'Round'})`;
}

/** Drawn with a label and a bracket in the tracking list. */
export function isBracketedGroup(type: string): boolean {
  return type === 'superset' || type === 'circuit';
}

/** Drawn as rounds in the read-only list: anything but a lone exercise. */
export function isRoundGroup(type: string): boolean {
  return type !== 'single';
}

export type Prescription = {
  unit: RepsUnit;
  /** Follows "<sets> sets x " in a lone exercise's line. */
  setsText: string;
  /** The per-round values of a superset or circuit line, before the unit. */
  groupText: string;
};

/** A reps text no form reads is shown as written, counted in reps. */
export function readPrescription(exercise: Pick<Exercise, 'sets' | 'reps'>): Prescription {
  const parsed = RepsSchema.safeParse(exercise.reps);
  if (!parsed.success) {
    return { unit: 'reps', setsText: exercise.reps, groupText: exercise.reps };
  }
  const { unit, repsStr, supersetStr, isRepeated } = parsed.data;
  const groupText = isRepeated
    ? Array.from({ length: exercise.sets }, () => supersetStr).join(', ')
    : supersetStr;
  return { unit, setsText: repsStr, groupText };
}

/** "3 sets x 10 reps". */
export function singlePrescription(exercise: Pick<Exercise, 'sets' | 'reps'>): string {
  return `${exercise.sets} sets x ${readPrescription(exercise).setsText}`;
}

/** "10, 10, 10 reps". */
export function roundPrescription(exercise: Pick<Exercise, 'sets' | 'reps'>): string {
  const { groupText, unit } = readPrescription(exercise);
  return `${groupText} ${unit}`;
}
