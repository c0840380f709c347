export type TrackingClipboardCalloutProps = {
  /** The exercise is in a superset or circuit, which narrows the tip. */
  isInSuperset: boolean;
};

// The clipboard tip comes with the completion-and-sharing work; the session's first exercise
// already lays its place under the clipboard key.
export function TrackingClipboardCallout(_props: TrackingClipboardCalloutProps) {
  return null;
}
