/*
 * Renders one exercise group of a read-only session. A superset or circuit gets a header with its
 * rounds and notes, and its rows are joined by lines; a lone exercise is just its row. Which lines
 * are drawn depends on video: with none in the group, a single loop runs beside all the rows, and
 * otherwise each row draws its own connector behind the thumbnails. The loop needs a measured
 * height, so it appears on the render after the first layout.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ExerciseGroup } from '../../core/records/programRecords';
import { capitalizeWords } from '../../ui/inputs/capitalizeWords';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { isRoundGroup, roundsLabel } from '../exercise/exerciseTexts';
import { ClampedNotes } from '../notes/ClampedNotes';
import { NotesDetailSheet } from '../notes/NotesDetailSheet';
import type { ViewHandle } from '../trackingViewTypes';
import { ExerciseRow, hasVideo } from './ExerciseRow';
import {
  CONNECTOR_STROKE,
  CONNECTOR_WIDTH,
  notesTextStyle,
  sheetNotesTextStyle,
} from './readOnlyStyles';
import { LOOP_COLUMN_WIDTH, loopPath } from './supersetPaths';
import type { SupersetLayoutReport } from './useSupersetAnchor';

type Props = {
  exerciseList: ExerciseGroup;
  index: number;
  parentRef: ViewHandle;
  /** Given to the section's first superset or circuit only. */
  onSupersetLayout?: SupersetLayoutReport;
};

/**
 * The column keeps its width while the height is still 0, so the rows do not shift sideways once
 * the loop is drawn.
 */
function Loop({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={{ width: LOOP_COLUMN_WIDTH }} {...decorativePicture}>
      {height > 0 && (
        <Svg width={LOOP_COLUMN_WIDTH} height={height} {...decorativePicture}>
          <Path
            d={loopPath(height)}
            stroke={CONNECTOR_STROKE}
            strokeWidth={CONNECTOR_WIDTH}
            fill="none"
          />
        </Svg>
      )}
    </View>
  );
}

function GroupHeader({ group }: { group: ExerciseGroup }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Missing and empty notes are treated alike: neither the clamped text nor its sheet is rendered.
  const notes = group.notes ?? '';
  const title = capitalizeWords(group.type);
  return (
    <View style={utilityStyle('mb-3')}>
      <View style={utilityStyle('self-start rounded bg-red-75 px-2 py-1')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-3-bold text-black-700')}>
          {roundsLabel(group)}
        </Text>
      </View>
      {notes !== '' && (
        <>
          <View style={utilityStyle('mt-1.5')}>
            <ClampedNotes
              text={notes}
              textStyle={notesTextStyle}
              onSeeMore={() => setSheetOpen(true)}
            />
          </View>
          <NotesDetailSheet open={sheetOpen} title={title} onClose={() => setSheetOpen(false)}>
            <Text style={sheetNotesTextStyle}>{notes}</Text>
          </NotesDetailSheet>
        </>
      )}
    </View>
  );
}

/** One group of the read-only list: a lone exercise, or a superset or circuit drawn as rounds. */
export function ExerciseList({ exerciseList, index, parentRef, onSupersetLayout }: Props) {
  // Height of the loop and rows together, 0 until the first layout reports it.
  const [bandHeight, setBandHeight] = useState(0);
  const round = isRoundGroup(exerciseList.type);
  const { exercises } = exerciseList;
  // One exercise with a video is enough to turn the loop off for the whole group, since the rows
  // then draw the connectors themselves and both would show at once.
  const withLoop = round && !exercises.some(hasVideo);

  // The position is part of the key because a group may hold the same exercise twice. Only the
  // first row of a superset or circuit receives the layout callback, so a group reports one anchor
  // at most.
  const rows = exercises.map((exercise, exerciseIndex) => (
    <ExerciseRow
      key={`${exerciseList.id}-${exercise.exerciseId}-${exerciseIndex}`}
      exercise={exercise}
      type={exerciseList.type}
      index={exerciseIndex}
      numOfExercises={exercises.length}
      allExercises={exercises}
      parentRef={parentRef}
      onSupersetLayout={round && exerciseIndex === 0 ? onSupersetLayout : undefined}
    />
  ));

  return (
    <View testID={`exercise-group-${index}`} style={utilityStyle('mb-6')}>
      {round && <GroupHeader group={exerciseList} />}
      {withLoop ? (
        <View
          style={utilityStyle('flex-row mt-4')}
          onLayout={(event) => setBandHeight(event.nativeEvent.layout.height)}
        >
          <Loop height={bandHeight} />
          <View style={utilityStyle('flex-1')}>{rows}</View>
        </View>
      ) : (
        rows
      )}
    </View>
  );
}
