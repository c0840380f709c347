/*
 * Puts together everything the member sees and edits for one exercise, joining the planned record
 * with its tracking record. Rows report typing and checks straight to the handlers from above,
 * with the section, group and exercise indexes as their address. The only state held here is which
 * sheet is open; the earlier logs and the notes editor are both drawn from it. The session's first
 * exercise also measures itself and its clipboard key, and those measurements place the tips laid
 * over it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Exercise } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { exerciseVideoId, readPrescription, singlePrescription } from '../exercise/exerciseTexts';
import type { TrackingExercise } from '../model';
import { TrackingRow } from '../row/TrackingRow';
import { TrackingSaveStatusContext, useTrackingNotSaved } from '../saveStatus';
import { ExerciseNotesBottomSheet } from '../sheets/ExerciseNotesBottomSheet';
import { PreviousExerciseSetsList } from '../sheets/PreviousExerciseSetsList';
import { useEarlierLogsStatus } from '../sheets/useEarlierLogsStatus';
import type { ScrollViewHandle, TextInputRefs, TrackingListOperations } from '../trackingViewTypes';
import { CoachNotes } from './CoachNotes';
import { ExerciseHeader } from './ExerciseHeader';
import { FirstExerciseTips } from './FirstExerciseTips';
import { MemberNotesField } from './MemberNotesField';
import { TrackingSheet } from './TrackingSheet';
import { headerPrescription, setNumber } from './trackingListRules';
import { useEarlierLogPlaceholders } from './useEarlierLogPlaceholders';
import { useTipAnchors } from './useTipAnchors';

export type TrackingExerciseListItemProps = TrackingListOperations & {
  exercise: Exercise;
  exerciseIndex: number;
  sectionExerciseIndex: number;
  sectionIndex: number;
  singleTrackingExercise: TrackingExercise;
  numOfExercises: number;
  /** In a superset or circuit: indented inside the bracket, numbered round by round. */
  isInSuperset: boolean;
  /** Rows of each exercise of the group, for the round-by-round set numbers. */
  groupSetCounts: readonly number[];
  isLastInGroup: boolean;
  sessionId: number;
  /**
   * Each row picks its weight and reps refs from this list by the refIndex stored in its tracking
   * record, so the list must be built for the same tracking data.
   */
  textInputRefs: TextInputRefs;
  scrollViewRef: ScrollViewHandle;
};

/**
 * One value for both sheets, so they can't be open at the same time.
 */
type OpenSheet = 'earlierLogs' | 'memberNotes' | undefined;

/** One exercise: header, coach's notes, the member's notes field and a row per set. */
function TrackingExerciseListItemView({
  exercise,
  exerciseIndex,
  sectionExerciseIndex,
  sectionIndex,
  singleTrackingExercise,
  numOfExercises,
  isInSuperset,
  groupSetCounts,
  isLastInGroup,
  sessionId,
  textInputRefs,
  scrollViewRef,
  closeKeyboard,
  onFocusLbsInput,
  onFocusRepsInput,
  onCheckRow,
  setTextInputScrollY,
  onChangeNotesValue,
  onAddPreviouslyLoggedExerciseAsPlaceholder,
}: TrackingExerciseListItemProps) {
  const [openSheet, setOpenSheet] = useState<OpenSheet>(undefined);
  const closeSheet = useCallback(() => setOpenSheet(undefined), []);
  // All three indexes must be 0. This one flag turns on the layout handlers, the first row's
  // callout measurement and the tips themselves; the other exercises measure nothing for tips.
  const isFirstExercise = sectionIndex === 0 && sectionExerciseIndex === 0 && exerciseIndex === 0;
  const {
    anchors,
    itemRef,
    clipboardKeyRef,
    onItemLayout,
    measureClipboardKey,
    setPrefillCalloutHeight,
  } = useTipAnchors();

  // Does two jobs: it hands the earlier weights to the placeholder handler under this exercise's
  // three indexes, and returns the earlier logs that the sheet lists.
  const previousExercises = useEarlierLogPlaceholders({
    name: exercise.name,
    sessionId,
    sectionIndex,
    sectionExerciseIndex,
    exerciseIndex,
    onAddPreviouslyLoggedExerciseAsPlaceholder,
  });
  // Takes the same name and session as the call above; the two must stay alike for the sheet's
  // status and refresh to fit the logs it lists.
  const earlierLogs = useEarlierLogsStatus(exercise.name, sessionId);
  // Read here, below the screen's own provider, to be provided again around the notes editor.
  const notSaved = useTrackingNotSaved();

  const { unit } = useMemo(() => readPrescription(exercise), [exercise]);
  // The header's text depends on the bracket: three sets of 10 read '10, 10, 10 reps' inside one
  // and '3 sets x 10 reps' outside. The coach's notes sheet uses the sets-by-reps form in both
  // cases.
  const prescription = headerPrescription(exercise, isInSuperset);
  const videoId = exerciseVideoId(exercise.videoId);
  // These notes are the member's own, from the tracking record; exercise.notes further down are
  // the coach's, from the plan.
  const { rows, notes } = singleTrackingExercise;

  // The keypad is told to close before the editor opens, since the editor brings up the system
  // keyboard. Opening the earlier logs doesn't close it.
  const openMemberNotes = useCallback(() => {
    closeKeyboard();
    setOpenSheet('memberNotes');
  }, [closeKeyboard]);

  // Adds the exercise's address to the text, as the editor itself knows only a name and a value.
  // All three indexes are dependencies, or an edit could land on another exercise.
  const changeNotes = useCallback(
    (text: string) =>
      onChangeNotesValue(text, { params: { sectionIndex, sectionExerciseIndex, exerciseIndex } }),
    [onChangeNotesValue, sectionIndex, sectionExerciseIndex, exerciseIndex],
  );

  // The last item of a bracket has no bottom margin, so the side line runs straight into the
  // bracket's foot; the group's own margin gives the space below. The ref on this box also goes to
  // the rows as their container.
  return (
    <View
      ref={itemRef}
      onLayout={isFirstExercise ? onItemLayout : undefined}
      style={utilityStyle.style(isInSuperset && 'pl-4', !(isInSuperset && isLastInGroup) && 'mb-6')}
    >
      <ExerciseHeader
        name={exercise.name}
        prescription={prescription}
        videoId={videoId}
        closeKeyboard={closeKeyboard}
        onOpenEarlierLogs={() => setOpenSheet('earlierLogs')}
        earlierLogsOpen={openSheet === 'earlierLogs'}
        clipboardKeyRef={clipboardKeyRef}
        onClipboardKeyLayout={isFirstExercise ? measureClipboardKey : undefined}
      />
      {exercise.notes !== undefined && exercise.notes !== '' && (
        <View style={utilityStyle('mt-1.5')}>
          <CoachNotes
            title={exercise.name}
            notes={exercise.notes}
            sheetLead={singlePrescription(exercise)}
            onPress={closeKeyboard}
          />
        </View>
      )}
      <MemberNotesField notes={notes} onPress={openMemberNotes} />
      <View style={utilityStyle('mb-2')}>
        {rows.map((row, rowIndex) => (
          <TrackingRow
            key={`${sectionIndex}-${sectionExerciseIndex}-${exerciseIndex}-${rowIndex}`}
            trackingRow={row}
            repsUnit={unit}
            sectionIndex={sectionIndex}
            sectionExerciseIndex={sectionExerciseIndex}
            exerciseIndex={exerciseIndex}
            rowIndex={rowIndex}
            rowNumber={setNumber({ isInSuperset, groupSetCounts, exerciseIndex, rowIndex })}
            onFocusLbsInput={onFocusLbsInput}
            onFocusRepsInput={onFocusRepsInput}
            onCheckRow={onCheckRow}
            lbsInputRef={textInputRefs[row.lbs.refIndex]}
            repsInputRef={textInputRefs[row.reps.refIndex]}
            setTextInputScrollY={setTextInputScrollY}
            scrollViewRef={scrollViewRef}
            exerciseContainerRef={itemRef}
            setPrefillCalloutHeight={
              isFirstExercise && rowIndex === 0 ? setPrefillCalloutHeight : undefined
            }
          />
        ))}
      </View>
      {isFirstExercise && (
        <FirstExerciseTips {...anchors} isInSuperset={isInSuperset} numOfSets={rows.length} />
      )}
      <TrackingSheet open={openSheet === 'earlierLogs'} onClose={closeSheet}>
        <PreviousExerciseSetsList
          name={exercise.name}
          previousExercises={previousExercises}
          repsUnit={unit}
          onHide={closeSheet}
          status={earlierLogs.status}
          onRefresh={earlierLogs.refresh}
        />
      </TrackingSheet>
      <TrackingSheet open={openSheet === 'memberNotes'} onClose={closeSheet} staysForKeyboard>
        {/* The sheet draws in the app root's portal, out of reach of the screen's save status. */}
        <TrackingSaveStatusContext.Provider value={notSaved}>
          <ExerciseNotesBottomSheet
            exerciseName={exercise.name}
            value={notes}
            onChange={changeNotes}
            onClose={closeSheet}
          />
        </TrackingSaveStatusContext.Provider>
      </TrackingSheet>
    </View>
  );
}

/** Redrawn only when an input is a different value or record, so a key press skips the others. */
export const TrackingExerciseListItem = memo(TrackingExerciseListItemView);
