export type TrackingInput = {
  /** Fixed at creation; unique and dense across the session. */
  refIndex: number;
  value: string;
  isFocused: boolean;
};

export type TrackingSetRow = {
  exerciseLibraryId: number;
  name: string;
  /** In the member's unit, kilograms included; the name is kept for the saved records. */
  lbs: TrackingInput;
  reps: TrackingInput;
  defaultLbs: string;
  defaultReps: string;
  isChecked: boolean;
};

export type TrackingExercise = {
  notes: string;
  rows: TrackingSetRow[];
};

export type TrackingSectionExercise = {
  exercises: TrackingExercise[];
};

export type TrackingSection = {
  exercises: TrackingSectionExercise[];
};

export type TrackingState = TrackingSection[];

export type TrackingInputParams = {
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  rowIndex: number;
  refIndex: number;
};

export type TrackingRowParams = Omit<TrackingInputParams, 'refIndex'>;
export type TrackingExerciseParams = Omit<TrackingRowParams, 'rowIndex'>;

export type WeightUnit = 'lbs' | 'kgs';
export type TrackingFieldType = 'lbs' | 'reps';

/** One saved set as the server returns it; weights in pounds. */
export type SavedTrackedSet = {
  setIndex: number;
  exerciseLibraryId: number;
  name: string;
  lbs?: number;
  reps?: number;
  isChecked: boolean;
};

/** The saved tracking of one exercise, found by its position in the session. */
export type SavedExerciseTracking = {
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  notes?: string;
  sets: SavedTrackedSet[];
};
