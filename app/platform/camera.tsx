import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** What a screen can ask of the video camera it shows. */
export type VideoCameraHandle = {
  /**
   * Records with sound until `stop`, the cap in seconds or the camera closing; resolves to the
   * file's local address, or none when the camera gave no file.
   */
  record: (maxDurationSeconds: number) => Promise<string | undefined>;
  stop: () => void;
};

export type VideoCameraProps = {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoCameraHandle>;
};

/** The phone's camera records video; the browser build cannot. */
export const canRecordVideo = true;

/**
 * A live camera in video mode: 720p with sound and automatic stabilisation, the front camera
 * mirrored, and the picture held to the screen's portrait lock when the phone turns.
 */
export function VideoCamera({ facing, style, ref }: VideoCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      record: async (maxDurationSeconds) => {
        if (!camera.current) throw new Error('no camera ref');
        const result = await camera.current.recordAsync({ maxDuration: maxDurationSeconds });
        return result?.uri;
      },
      stop: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode="video"
      mute={false}
      mirror={facing === 'front'}
      videoQuality="720p"
      videoStabilizationMode="auto"
      responsiveOrientationWhenOrientationLocked={false}
    />
  );
}
