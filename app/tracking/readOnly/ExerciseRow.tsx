/*
 * Renders one exercise with its thumbnail, name, prescription and notes, and in a superset or
 * circuit with videos the connector lines behind the thumbnails. The row is first laid out without
 * lines; its measured height goes into state, and the next render turns it into paths. Spacing,
 * the thumbnail's placeholder and the lines depend on the whole group, so each row is handed all
 * the exercises as well as its own.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Exercise } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  exerciseVideoId,
  isRoundGroup,
  roundPrescription,
  singlePrescription,
} from '../exercise/exerciseTexts';
import { ClampedNotes } from '../notes/ClampedNotes';
import { NotesDetailSheet } from '../notes/NotesDetailSheet';
import type { ViewHandle } from '../trackingViewTypes';
import { ExerciseVideo } from '../video/ExerciseVideo';
import { ConnectorDrawing } from './ConnectorDrawing';
import {
  THUMBNAIL_SIZE,
  nameTextStyle,
  notesTextStyle,
  prescriptionTextStyle,
  sheetNotesTextStyle,
} from './readOnlyStyles';
import { connectorPaths } from './supersetPaths';
import { useSupersetAnchor } from './useSupersetAnchor';
import type { SupersetLayoutReport } from './useSupersetAnchor';

type Props = {
  exercise: Exercise;
  /** The group's type. */
  type: string;
  index: number;
  numOfExercises: number;
  allExercises: readonly Exercise[];
  parentRef: ViewHandle;
  onSupersetLayout?: SupersetLayoutReport;
};

/**
 * An empty box of the thumbnail's size, which keeps the names in one column when only some
 * exercises of a group have a video.
 */
const thumbnailSpace = { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE };

/**
 * A video id being present is not enough: it must also yield an id through `exerciseVideoId`, the
 * same test the row applies to its own thumbnail.
 */
export function hasVideo(exercise: Exercise): boolean {
  return exerciseVideoId(exercise.videoId) !== undefined;
}

/**
 * Space the connector drawing relies on: it lies inside the row's measured height.
 */
function rowSpacing(round: boolean, groupHasVideo: boolean, index: number, isLast: boolean) {
  if (!round) return '';
  // In a group of three with a video, the rows get 'py-6', 'pb-6' and 'pb-6'. The padding belongs
  // to the row, so `onLayout` counts it and the lines of neighbouring rows meet without a gap.
  if (groupHasVideo) return index === 0 ? 'py-6' : 'pb-6';
  // Without videos the same three rows get 'pb-6', 'pb-6' and nothing, so the loop beside them
  // ends level with the last row's content.
  return isLast ? '' : 'pb-6';
}

/** One exercise of the read-only list: its thumbnail, name, prescription and notes. */
export function ExerciseRow({
  exercise,
  type,
  index,
  numOfExercises,
  allExercises,
  parentRef,
  onSupersetLayout,
}: Props) {
  const [height, setHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Attached to the prescription line, whose position is reported relative to `parentRef`.
  const lineRef = useSupersetAnchor(parentRef, onSupersetLayout);

  const round = isRoundGroup(type);
  const videoId = exerciseVideoId(exercise.videoId);
  const groupHasVideo = allExercises.some(hasVideo);
  const isLast = index === numOfExercises - 1;
  const notesText = exercise.notes ?? '';
  // Built once and placed in one of two spots: beside the thumbnail for a round group, or below
  // the full row for a lone exercise. Empty notes give null, which also leaves out the sheet.
  const notes = notesText ? (
    <ClampedNotes
      text={notesText}
      textStyle={notesTextStyle}
      onSeeMore={() => setSheetOpen(true)}
    />
  ) : null;

  return (
    <View
      style={utilityStyle(rowSpacing(round, groupHasVideo, index, isLast))}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {/* Behind the thumbnails: the lines pass under them from one row to the next. */}
      {round && groupHasVideo && (
        <ConnectorDrawing
          height={height}
          paths={connectorPaths({
            height,
            index,
            numOfExercises,
            hasOwnVideo: videoId !== undefined,
          })}
        />
      )}
      <View style={utilityStyle('flex-row')}>
        {videoId !== undefined ? (
          // The thumbnail keeps its own 16 points to the right.
          <ExerciseVideo videoId={videoId} />
        ) : (
          groupHasVideo && <View style={[thumbnailSpace, utilityStyle('mr-4')]} />
        )}
        <View style={utilityStyle('flex-1')}>
          <Text style={nameTextStyle}>{exercise.name}</Text>
          <Text ref={lineRef} style={prescriptionTextStyle}>
            {round ? roundPrescription(exercise) : singlePrescription(exercise)}
          </Text>
          {round && notes}
        </View>
      </View>
      {!round && notes !== null && <View style={utilityStyle('mt-0.5')}>{notes}</View>}
      {notes !== null && (
        <NotesDetailSheet
          open={sheetOpen}
          title={exercise.name}
          onClose={() => setSheetOpen(false)}
        >
          <Text style={prescriptionTextStyle}>{singlePrescription(exercise)}</Text>
          <Text style={[sheetNotesTextStyle, utilityStyle('mt-2')]}>{notesText}</Text>
        </NotesDetailSheet>
      )}
    </View>
  );
}
