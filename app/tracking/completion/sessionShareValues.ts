import type { TrackingExercise, TrackingSetRow, TrackingState, WeightUnit } from '../model';

/** Pounds to kilograms, as the share images convert the server's program total. */
export const KG_PER_LB = 0.453592;
/** The program total, in pounds, past which the comparison image is offered. */
export const COMPARISON_FROM_LBS = 1000;

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A weight or reps text as a number: decimals with an optional leading minus ("12." reads 12).
 * An empty text, and one that is no such number ("1.5.5"), count 0, so one bad row cannot make
 * the whole session's weight unreadable.
 */
export function readTrackedNumber(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

export function unitFactor(unit: WeightUnit): number {
  return unit === 'kgs' ? KG_PER_LB : 1;
}

// The state holds every exercise of the session, with one row per prescribed set.
function everyExercise(state: TrackingState): TrackingExercise[] {
  return state.flatMap((section) => section.exercises.flatMap((group) => group.exercises));
}

function everyRow(state: TrackingState): TrackingSetRow[] {
  return everyExercise(state).flatMap((exercise) => exercise.rows);
}

/**
 * The completion check: the session has at least one set row and every one is checked. A session
 * without rows is never completed by opening it.
 */
export function allRowsChecked(state: TrackingState): boolean {
  const rows = everyRow(state);
  return rows.length > 0 && rows.every((row) => row.isChecked);
}

/** What the checked rows add up to, weight times reps, in the member's unit; 0 with tracking off. */
export function sessionWeight(state: TrackingState, trackingOn: boolean): number {
  if (!trackingOn) return 0;
  return everyRow(state)
    .filter((row) => row.isChecked)
    .reduce(
      (sum, row) => sum + readTrackedNumber(row.lbs.value) * readTrackedNumber(row.reps.value),
      0,
    );
}

/** Exercises with a checked row while tracking, else every exercise of the session. */
export function countedExercises(state: TrackingState, trackingOn: boolean): number {
  const exercises = everyExercise(state);
  const logged = exercises.filter((exercise) => exercise.rows.some((row) => row.isChecked)).length;
  return trackingOn && logged > 0 ? logged : exercises.length;
}

/** Checked rows while tracking, else the sets the coach prescribed. */
export function countedSets(state: TrackingState, trackingOn: boolean): number {
  const rows = everyRow(state);
  const checked = rows.filter((row) => row.isChecked).length;
  return trackingOn && checked > 0 ? checked : rows.length;
}

export type ShareFigures = {
  totalSessionWeight: number;
  /** The program's total before this session, in the member's unit. */
  programWeight: number;
  /** Everything lifted in the program, this session included, in the member's unit. */
  totalProgramWeight: number;
  comparisonOffered: boolean;
  numberOfExercises: number;
  numberOfSets: number;
};

/** The figures the share images show, from the tracking state as it is now. */
export function shareFigures({
  state,
  trackingOn,
  unit,
  userProgramWeight,
}: {
  state: TrackingState;
  trackingOn: boolean;
  unit: WeightUnit;
  /** The server's total, in pounds; none before the share stats arrive. */
  userProgramWeight: number | undefined;
}): ShareFigures {
  const factor = unitFactor(unit);
  const totalSessionWeight = sessionWeight(state, trackingOn);
  const programWeight = (userProgramWeight ?? 0) * factor;
  const totalProgramWeight = programWeight + totalSessionWeight;
  return {
    totalSessionWeight,
    programWeight,
    totalProgramWeight,
    comparisonOffered: totalSessionWeight > 0 && totalProgramWeight > COMPARISON_FROM_LBS * factor,
    numberOfExercises: countedExercises(state, trackingOn),
    numberOfSets: countedSets(state, trackingOn),
  };
}

export type ShareMarkers = {
  /** The share stats of a completion arrived. */
  statsArrived: boolean;
  /** The share stats of a completion failed. */
  statsFailed: boolean;
  /** The share sheet has been closed at least once. */
  sheetClosed: boolean;
  completedOnEntry: boolean;
};

/**
 * Whether the Share button shows. Each marker only ever turns on, so once offered it stays: after
 * the sheet that opened by itself is closed, at once when its figures failed, or from the start
 * for a session that was already done.
 */
export function shareOffered(markers: ShareMarkers): boolean {
  return (
    (markers.statsArrived && markers.sheetClosed) || markers.statsFailed || markers.completedOnEntry
  );
}

/** The page of the image strip in view, from its scroll offset; within the pages there are. */
export function shownPage(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The image a share captures: the comparison only while it is offered and on the first page. */
export function captureTarget(comparisonOffered: boolean, page: number): 'comparison' | 'stats' {
  return comparisonOffered && page === 0 ? 'comparison' : 'stats';
}
