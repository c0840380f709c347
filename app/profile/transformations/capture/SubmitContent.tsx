/*
 * Walks the member through the capture, with `step` as the current position and the helpers of
 * captureModel choosing the first, previous and next one. The photos are held by usePhotoCapture
 * above the individual steps, so they outlast a move between angles. Accepted photos leave through
 * `onHandBack`, after the last angle or from an angle's x, whereas the x of a notice calls
 * `onClose` and hands back nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Transformation } from '../../../core/records/transformationRecord';
import { ToastNonTabBar } from '../../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { AddPhotoStep } from './AddPhotoStep';
import { CaptureButton } from './captureControls';
import {
  type Angle,
  angleOfStep,
  addStepOf,
  type CapturePhotos,
  type CaptureStep,
  firstCaptureStep,
  nextAddStep,
  previousAddStep,
  type SubmissionType,
} from './captureModel';
import { NoticeText, TextContent } from './TextContent';
import { usePhotoCapture } from './usePhotoCapture';

type Props = {
  type: SubmissionType;
  /** The stored "before" submission, for an "after" one. */
  before: Transformation | undefined;
  /**
   * Used only in the wording of the disqualification notice.
   */
  programType: string;
  /** The tile that opened the capture. */
  angle: Angle;
  /** The submission screen's photos when the capture opened. */
  photos: CapturePhotos;
  /**
   * Given to usePhotoCapture for a refused camera; the sheet itself is drawn outside this
   * component.
   */
  onOpenCameraSettings: () => void;
  /** Back to the submission screen with these photos. */
  onHandBack: (photos: CapturePhotos) => void;
  /** Closes without handing anything back. */
  onClose: () => void;
};

/** The capture steps: the two notices when nothing is set yet, then one step per angle. */
export function SubmitContent({
  type,
  before,
  programType,
  angle,
  photos,
  onOpenCameraSettings,
  onHandBack,
  onClose,
}: Props) {
  // The function runs on mount only, so later changes to `photos` or `angle` do not move the
  // member. With no photo set the start is the first notice; with at least one, it is the step of
  // the tapped angle.
  const [step, setStep] = useState<CaptureStep>(() => firstCaptureStep(photos, angle));
  const capture = usePhotoCapture(photos, onOpenCameraSettings);
  const stepAngle = angleOfStep(step);

  let content;
  if (step === 'time-to-take') {
    content = (
      <TextContent
        icon="camera"
        title="Now it's time to take your photos!"
        onClose={onClose}
        action={
          <CaptureButton
            label="Take my photos"
            icon="arrow-right"
            iconAfter
            onPress={() => setStep('no-editing')}
          />
        }
      >
        <NoticeText>
          {type === 'before'
            ? 'Follow the instructions and your photos will be worth looking back on, to see how far you have come.'
            : "Match your 'before' photos: the same location, lighting and pose, and similar clothes. Your 'before' photos are shown on the next screens."}
        </NoticeText>
      </TextContent>
    );
  } else if (step === 'no-editing') {
    // Continues at the tapped angle and not always at the front: opened from the side tile, the
    // order is side, then back.
    content = (
      <TextContent
        icon="alert-triangle"
        tone="warning"
        title="No photo editing permitted"
        onClose={onClose}
        action={
          <CaptureButton
            label="Continue to take photos"
            icon="arrow-right"
            iconAfter
            onPress={() => setStep(addStepOf(angle))}
          />
        }
      >
        <NoticeText tone="warning">
          {`Any alterations will disqualify your entry and make you ineligible if there are any prizes available to participants of this ${programType}.`}
        </NoticeText>
      </TextContent>
    );
  } else if (stepAngle) {
    // Empty for the front, which hides the back button. From a start at the side it still leads to
    // the front, so a skipped angle can be reached.
    const back = previousAddStep(stepAngle);
    // The key gives each angle a new element, so nothing drawn for one angle carries over to the
    // next. The x hands back `capture.accepted`, which leaves out a photo that is still pending.
    content = (
      <AddPhotoStep
        key={stepAngle}
        type={type}
        angle={stepAngle}
        before={before}
        pending={capture.pending[stepAngle]}
        uploading={capture.uploading[stepAngle]}
        retakeMode={capture.retakeMode}
        onBack={back ? () => setStep(back) : undefined}
        onClose={() => onHandBack(capture.accepted)}
        onUsePhoto={() => {
          // The result already includes this angle, so the last step can hand it back at once
          // without waiting for another render.
          const accepted = capture.accept(stepAngle);
          const next = nextAddStep(stepAngle);
          if (next) setStep(next);
          else onHandBack(accepted);
        }}
        onRetake={capture.startRetake}
        onPickImage={() => void capture.pickImage(stepAngle)}
        onTakePhoto={() => void capture.takePhoto(stepAngle)}
      />
    );
  }

  // The toast sits beside the content, so a failure message does not depend on which step is
  // drawn.
  return (
    <View style={utilityStyle('flex-1')}>
      {content}
      <ToastNonTabBar message={capture.failure ?? ''} success={false} />
    </View>
  );
}
