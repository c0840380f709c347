import type { User } from '../../core/records/userRecords';
import type { ExerciseSection, ProgramSession } from '../../core/records/programRecords';
import { DEFAULT_THUMBNAIL } from '../../programs/program/sessionRowRules';
import type { TrackingInputParams, TrackingState, WeightUnit } from '../model';

/** The header's title; a cookbook's exercise session reads the same way. */
export function exerciseSessionTitle(
  session: Pick<ProgramSession, 'week' | 'day'>,
  sessionLetter: string | undefined,
): string {
  return `Week ${session.week + 1} Day ${session.day + 1}${sessionLetter ?? ''}`;
}

export function sessionPictureId(session: Pick<ProgramSession, 'image'>, programImage?: string) {
  return session.image === DEFAULT_THUMBNAIL ? programImage : session.image;
}

/** Only an exercise session has sections; any other session reaching this screen has none. */
export function sectionsOf(session: ProgramSession): ExerciseSection[] {
  return session.type === 'exercise' ? session.sections : [];
}

/** The workout block shows once any section holds a group. */
export function hasWorkout(sections: ExerciseSection[]): boolean {
  return sections.some((section) => section.exercises.length > 0);
}

/** Kilograms only when the member asked for them; pounds otherwise, or while unknown. */
export function memberUnit(user: Pick<User, 'metricPreference'> | undefined): WeightUnit {
  return user?.metricPreference === 'kgs' ? 'kgs' : 'lbs';
}

/**
 * The section of every input number. Numbers are fixed when the state is built, so this is read
 * once for the life of the screen.
 */
export function sectionOfEachField(state: TrackingState): Map<number, number> {
  const sections = new Map<number, number>();
  state.forEach((section, sectionIndex) => {
    for (const group of section.exercises) {
      for (const exercise of group.exercises) {
        for (const row of exercise.rows) {
          sections.set(row.lbs.refIndex, sectionIndex);
          sections.set(row.reps.refIndex, sectionIndex);
        }
      }
    }
  });
  return sections;
}

/** The position of the focused field; a focused weight field wins over its row's reps field. */
export function focusedPosition(state: TrackingState): TrackingInputParams | undefined {
  let found: TrackingInputParams | undefined;
  state.forEach((section, sectionIndex) => {
    section.exercises.forEach((group, sectionExerciseIndex) => {
      group.exercises.forEach((exercise, exerciseIndex) => {
        exercise.rows.forEach((row, rowIndex) => {
          const input = row.lbs.isFocused ? row.lbs : row.reps.isFocused ? row.reps : undefined;
          if (input) {
            found = {
              sectionIndex,
              sectionExerciseIndex,
              exerciseIndex,
              rowIndex,
              refIndex: input.refIndex,
            };
          }
        });
      });
    });
  });
  return found;
}

/**
 * PREV never leaves the shown section: it is offered only while the field one lower lies in the
 * same section as the focused one.
 */
export function canGoBackWithin(sectionOfField: Map<number, number>, refIndex: number): boolean {
  if (refIndex <= 0) return false;
  const here = sectionOfField.get(refIndex);
  return here !== undefined && sectionOfField.get(refIndex - 1) === here;
}
