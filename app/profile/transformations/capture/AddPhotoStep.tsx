/*
 * Draws one capture step from its props and keeps no state of its own. The buttons follow from
 * `pending` and `retakeMode`, and their presses go back through the callbacks, so SubmitContent
 * decides where each one leads. PictureArea gets the same `pending` and `uploading`, which keeps
 * the picture and the buttons in step.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { CaptureButton, TopRow } from './captureControls';
import {
  type Angle,
  captureInstruction,
  captureTitle,
  storedPhotoOf,
  type SubmissionType,
} from './captureModel';
import type { Transformation } from '../../../core/records/transformationRecord';
import { PictureArea } from './PictureArea';

type Props = {
  type: SubmissionType;
  angle: Angle;
  /** The stored "before" submission, shown beside an "after" photo. */
  before: Transformation | undefined;
  /**
   * The photo waiting to be accepted for this angle, as an image id that PictureArea can draw.
   * Without one, the step offers the library and the camera instead of "Use This Photo".
   */
  pending: string | null;
  /**
   * Disables "Use This Photo", so nothing can be accepted while a new picture is still on its way.
   */
  uploading: boolean;
  /**
   * Matters only while a photo is pending: it swaps the single "Retake Photo" for the camera and
   * library buttons.
   */
  retakeMode: boolean;
  /**
   * Left undefined on the first angle, where there is no step to go back to.
   */
  onBack?: () => void;
  onClose: () => void;
  onUsePhoto: () => void;
  onRetake: () => void;
  onPickImage: () => void;
  onTakePhoto: () => void;
};

/** One angle's step: its title and instruction, the picture area and the photo buttons. */
export function AddPhotoStep({
  type,
  angle,
  before,
  pending,
  uploading,
  retakeMode,
  onBack,
  onClose,
  onUsePhoto,
  onRetake,
  onPickImage,
  onTakePhoto,
}: Props) {
  // Both parts are needed: a "before" submission never compares, and an "after" one without a
  // stored "before" falls back to the single layout.
  const hasBefore = type === 'after' && before !== undefined;
  return (
    <View style={utilityStyle('flex-1 gap-4 px-6')}>
      <TopRow onBack={onBack} onClose={onClose} />
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-white-500')}>
        {captureTitle(type, angle)}
      </Text>
      <Text style={utilityStyle('type-body-2 text-white-500')}>
        {captureInstruction(type, angle).map((run, index) => (
          <Text
            key={index}
            style={run.bold ? utilityStyle('font-hk-semibold font-semibold') : null}
          >
            {run.text}
          </Text>
        ))}
      </Text>
      <View style={utilityStyle('flex-1 justify-center')}>
        <PictureArea
          type={type}
          angle={angle}
          beforePhoto={hasBefore ? storedPhotoOf(before, angle) : null}
          hasBefore={hasBefore}
          uploading={uploading}
          pending={pending}
        />
      </View>
      <View style={utilityStyle('gap-3')}>
        {pending ? (
          <>
            <CaptureButton
              label="Use This Photo"
              icon="check"
              onPress={onUsePhoto}
              disabled={uploading}
            />
            {retakeMode ? (
              <>
                <CaptureButton
                  label="Take Photo Again"
                  icon="camera"
                  outlined
                  onPress={onTakePhoto}
                />
                <CaptureButton
                  label="Use Different Photo from Library"
                  icon="image"
                  outlined
                  onPress={onPickImage}
                />
              </>
            ) : (
              <CaptureButton label="Retake Photo" icon="refresh-cw" outlined onPress={onRetake} />
            )}
          </>
        ) : (
          <>
            <CaptureButton label="Use Photo Library" icon="image" onPress={onPickImage} />
            <CaptureButton label="Take Photo" icon="camera" outlined onPress={onTakePhoto} />
          </>
        )}
      </View>
    </View>
  );
}
