/*
 * Draws the live camera with a record button over it, and below it a bar with the flip control. It
 * keeps no state: what to show comes in as props, and presses go out through onPressRecord and
 * onFlip. The caller's cameraRef is attached to the camera here, which is how the caller reaches
 * it to record. While recording, the flip control is taken away, so the facing can't change in the
 * middle of a clip.
 */
import { Feather } from '@expo/vector-icons';
import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VideoCamera } from '../../platform/camera';
import type { CameraFacing, VideoCameraHandle } from '../../platform/camera';
import { utilityStyle } from '../../ui/utilityStyle';
import { RecordButton } from './RecordButton';
import { RecorderClose } from './RecorderClose';
import { recordingPercentage } from './recorderClock';
import { VideoRecordProgress } from './VideoRecordProgress';

export const RECORDING_FAILED = 'The video could not be recorded. Try again.';

type Props = {
  facing: CameraFacing;
  onFlip: () => void;
  recording: boolean;
  /**
   * Read only while recording: 30 ticks of a full 600 fill the ring to 5 percent.
   */
  ticks: number;
  failed: boolean;
  onPressRecord: () => void;
  cameraRef: RefObject<VideoCameraHandle | null>;
};

/** The live camera with the record button, its ring while recording and the flip control. */
export function CameraStage({
  facing,
  onFlip,
  recording,
  ticks,
  failed,
  onPressRecord,
  cameraRef,
}: Props) {
  // The ring lies over the button and takes no touches, so the press that stops the recording
  // still reaches the button. The lower bar has a fixed height and keeps its place when the flip
  // control goes.
  return (
    <View style={utilityStyle('flex-1')}>
      <View style={utilityStyle('flex-1 rounded-[20px] overflow-hidden bg-black-900')}>
        <VideoCamera ref={cameraRef} facing={facing} style={utilityStyle('absolute inset-0')} />
        <RecorderClose />
        <View style={utilityStyle('absolute bottom-6 left-0 right-0 items-center')}>
          <View style={utilityStyle('w-[84px] h-[84px] items-center justify-center')}>
            <RecordButton recording={recording} onPress={onPressRecord} />
            {recording ? (
              <View pointerEvents="none" style={utilityStyle('absolute inset-0')}>
                <VideoRecordProgress percentage={recordingPercentage(ticks)} />
              </View>
            ) : null}
          </View>
        </View>
        {failed ? (
          <Text
            accessibilityRole="alert"
            style={utilityStyle(
              'absolute top-16 left-6 right-6 type-body-3-bold text-white-500 text-center',
            )}
          >
            {RECORDING_FAILED}
          </Text>
        ) : null}
      </View>
      <View style={utilityStyle('h-[65px] flex-row items-center justify-end px-5')}>
        {recording ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={facing === 'back' ? 'Use the front camera' : 'Use the back camera'}
            onPress={onFlip}
            style={utilityStyle('w-11 h-11 items-center justify-center')}
          >
            <Feather name="refresh-cw" size={24} color="white" />
          </Pressable>
        )}
      </View>
    </View>
  );
}
