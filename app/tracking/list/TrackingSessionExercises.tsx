import { View } from 'react-native';

import type { ExerciseSection } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import type { TrackingSection } from '../model';
import type { ScrollViewHandle, TextInputRefs, TrackingListOperations } from '../trackingViewTypes';
import { ExerciseList } from './ExerciseList';

export type TrackingSessionExercisesProps = TrackingListOperations & {
  sessionId: number;
  section: ExerciseSection;
  sectionIndex: number;
  trackingSection: TrackingSection;
  textInputRefs: TextInputRefs;
  scrollViewRef: ScrollViewHandle;
};

/**
 * The shown section while tracking: its groups in order, each with its exercises and rows. It
 * keeps 16 points clear of the window's sides, the width the first exercise's tips are cut to.
 */
export function TrackingSessionExercises({
  section,
  trackingSection,
  ...rest
}: TrackingSessionExercisesProps) {
  return (
    <View style={utilityStyle('w-full px-4')}>
      {section.exercises.map((group, sectionExerciseIndex) => {
        const trackingExercise = trackingSection.exercises[sectionExerciseIndex];
        if (!trackingExercise) return null;
        return (
          <ExerciseList
            key={`${group.id}-${sectionExerciseIndex}`}
            {...rest}
            exerciseList={group}
            sectionExerciseIndex={sectionExerciseIndex}
            trackingExercise={trackingExercise}
          />
        );
      })}
    </View>
  );
}

// The screen loads the list on demand.
export default TrackingSessionExercises;
