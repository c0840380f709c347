export type ExerciseNotesBottomSheetProps = {
  exerciseName: string;
  /** The member's notes on the exercise; empty when none. */
  value: string;
  /** The whole new text, on every edit. */
  onChange: (text: string) => void;
  /** "Done": the caller hides the sheet. */
  onClose: () => void;
};

// The member's notes editor comes with the completion-and-sharing work; the exercise item
// already hosts it in its sheet and hands it what it needs.
export function ExerciseNotesBottomSheet(_props: ExerciseNotesBottomSheetProps) {
  return null;
}
