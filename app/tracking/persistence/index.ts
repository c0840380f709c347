export {
  ExerciseTrackingSchema,
  PreviousExerciseSchema,
  TrackedSetSchema,
} from './trackingRecords';
export type { ExerciseTracking, PreviousExercise, TrackedSet } from './trackingRecords';
export { trackingKeys } from './trackingKeys';
export {
  fetchPreviousExerciseSets,
  fetchTracking,
  postTracking,
  usePreviousExerciseSets,
  useTracking,
  useUpdateTracking,
} from './trackingQueries';
export type { TrackingUpdate } from './trackingQueries';
export { getComparisonObject, sameComparison } from './comparisonObject';
export type { ComparisonEntry, ComparisonSet } from './comparisonObject';
export { useTrackingDebounce } from './useTrackingDebounce';
export { createTrackingSaver } from './trackingSaver';
export type { TrackingSaver, TrackingSaverOptions } from './trackingSaver';
export { useTrackingSaveCycle } from './useTrackingSaveCycle';
export type { TrackingSaveCycle, TrackingSaveCycleOptions } from './useTrackingSaveCycle';
