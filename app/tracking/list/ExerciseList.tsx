/*
 * Draws one group of the program by pairing each planned exercise with the tracking record at the
 * same index. The group's type decides the frame: a bracketed group gets its label, a side line
 * and a foot, and any other group is a plain column. Refs, keypad handlers and section indexes
 * pass through untouched, and each item also learns its place in the group and the row counts of
 * its neighbours.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ExerciseGroup } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { isBracketedGroup } from '../exercise/exerciseTexts';
import type { TrackingSectionExercise } from '../model';
import type { ScrollViewHandle, TextInputRefs, TrackingListOperations } from '../trackingViewTypes';
import { GroupLabel } from './GroupLabel';
import { TrackingExerciseListItem } from './TrackingExerciseListItem';

export type ExerciseListProps = TrackingListOperations & {
  exerciseList: ExerciseGroup;
  trackingExercise: TrackingSectionExercise;
  sectionExerciseIndex: number;
  sectionIndex: number;
  sessionId: number;
  textInputRefs: TextInputRefs;
  scrollViewRef: ScrollViewHandle;
};

/** Rows per exercise as one stable list, so a typed value does not redraw the group's items. */
function useGroupSetCounts(trackingExercise: TrackingSectionExercise): readonly number[] {
  // Rows of 3 and 1 become '3,1'. A string is compared by value, so the memo below keeps its array
  // until a count really changes, even when the tracking object is new.
  const counts = trackingExercise.exercises.map((item) => item.rows.length).join(',');
  // Splitting '' would give [''] and then [0], a false exercise with no rows, so an empty group is
  // handled first.
  return useMemo(() => (counts === '' ? [] : counts.split(',').map(Number)), [counts]);
}

/** One exercise group: alone, or bracketed as a superset or circuit under its label. */
function ExerciseListView({ exerciseList, trackingExercise, ...rest }: ExerciseListProps) {
  const isInSuperset = isBracketedGroup(exerciseList.type);
  const groupSetCounts = useGroupSetCounts(trackingExercise);
  const count = exerciseList.exercises.length;

  const items = exerciseList.exercises.map((exercise, exerciseIndex) => {
    // Plan and tracking are matched by position alone, so both lists must keep the same order; a
    // planned exercise without a record is left out.
    const singleTrackingExercise = trackingExercise.exercises[exerciseIndex];
    if (!singleTrackingExercise) return null;
    return (
      <TrackingExerciseListItem
        key={`${exerciseList.id}-${exercise.exerciseId}-${exerciseIndex}`}
        {...rest}
        exercise={exercise}
        exerciseIndex={exerciseIndex}
        singleTrackingExercise={singleTrackingExercise}
        numOfExercises={count}
        isInSuperset={isInSuperset}
        groupSetCounts={groupSetCounts}
        isLastInGroup={exerciseIndex === count - 1}
      />
    );
  });

  if (!isInSuperset) return <View style={utilityStyle('mb-6')}>{items}</View>;
  return (
    <View style={utilityStyle('mb-6')}>
      <View style={utilityStyle('border-l-4 border-red-75 rounded-tl')}>
        <GroupLabel group={exerciseList} />
        {items}
      </View>
      <View
        testID="bracket-foot"
        style={utilityStyle('h-5 w-[52px] border-l-4 border-b-4 border-red-75 rounded-bl-lg')}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so the handlers and refs passed in must keep their identity for a
 * redraw to be skipped.
 */
export const ExerciseList = memo(ExerciseListView);
