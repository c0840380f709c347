export type TrackingPrefillCalloutProps = {
  /** The exercise is in a superset or circuit, which narrows the tip. */
  isInSuperset: boolean;
  /** The exercise's set rows: above two the tip sits below the first row, else above it. */
  numOfSets: number;
};

// The prefill tip comes with the completion-and-sharing work; the session's first exercise
// already lays its place at the first row's weight field.
export function TrackingPrefillCallout(_props: TrackingPrefillCalloutProps) {
  return null;
}
