/*
 * Leads from the permission question through recording to a preview, and hands the chosen file to
 * the composer's route. NewVideoScreen decides whether recording is possible at all; Recorder then
 * shows the loading view, the permission panel, the camera or the preview, depending on its hooks.
 * useRecording drives the camera through the ref that CameraStage attaches, and the video it
 * yields both opens the preview and is what useSaveVideo saves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewPostStackParamList } from '../../core/navigation/routeParams';
import { canRecordVideo } from '../../platform/camera';
import type { VideoCameraHandle } from '../../platform/camera';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CameraStage } from './CameraStage';
import { PermissionPanel } from './PermissionPanel';
import { PreviewActions } from './PreviewActions';
import { RecorderClose } from './RecorderClose';
import { useFacing } from './useFacing';
import { useRecorderPermissions } from './useRecorderPermissions';
import { useRecording } from './useRecording';
import { useSaveVideo } from './useSaveVideo';
import { VideoPreview } from './VideoPreview';

type Props = NativeStackScreenProps<NewPostStackParamList, 'NewVideoScreen'>;

export const RECORDING_UNAVAILABLE =
  'Recording a video is not available in the browser. Close this and choose "Upload video" to pick one from your files.';
export const SAVE_FAILED = 'The video could not be saved. Try again.';

function Frame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        utilityStyle('flex-1 bg-black-900'),
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      {children}
    </View>
  );
}

/**
 * Kept apart from NewVideoScreen so that its hooks, the permission reads among them, run only
 * where recording is possible. The hooks must stay above the early returns, because React needs
 * the same ones in the same order at each render.
 */
function Recorder({ navigation, route }: Props) {
  useKeepScreenAwake();
  const { gate, grant } = useRecorderPermissions();
  const cameraRef = useRef<VideoCameraHandle | null>(null);
  const { facing, toggleCameraType, resetFacing } = useFacing();
  const { recording, ticks, video, failed, handlePressRecord, retake } = useRecording(cameraRef);
  const { state: saveState, save, reset: resetSave } = useSaveVideo(video);

  if (gate === 'loading') return <View testID="recorder-loading" style={utilityStyle('flex-1')} />;
  if (gate === 'ask') return <PermissionPanel onGrant={() => void grant()} />;

  // A running recording keeps the camera on screen, and so does one that ended without a file.
  if (!video || recording) {
    return (
      <CameraStage
        cameraRef={cameraRef}
        facing={facing}
        onFlip={toggleCameraType}
        recording={recording}
        ticks={ticks}
        failed={failed}
        onPressRecord={handlePressRecord}
      />
    );
  }

  // The save mark and the facing live in this component, which stays mounted, so without the two
  // resets they would carry over to the next clip.
  const onRetake = () => {
    retake();
    resetSave();
    resetFacing();
  };
  // "NewPost" is below in the stack: it is brought back with the file added to its params.
  const onUseVideo = () =>
    navigation.navigate('NewPost', { ...route.params, uri: video }, { merge: true, pop: true });

  // The preview is keyed by its file, so a different clip mounts a new one instead of reusing the
  // old.
  return (
    <View style={utilityStyle('flex-1')}>
      <View style={utilityStyle('flex-1')}>
        <VideoPreview key={video} uri={video} />
        <RecorderClose />
      </View>
      {saveState === 'failed' ? (
        <Text
          accessibilityRole="alert"
          style={utilityStyle('type-body-3-bold text-white-500 text-center pt-2')}
        >
          {SAVE_FAILED}
        </Text>
      ) : null}
      <PreviewActions
        saveState={saveState}
        onRetake={onRetake}
        onSave={() => void save()}
        onUseVideo={onUseVideo}
      />
    </View>
  );
}

/**
 * The camera that records a video for a new post, plays it back and hands its file to the
 * composer. The browser build cannot record, so there it says so.
 */
export function NewVideoScreen(props: Props) {
  // The close control is drawn in the second branch too, since Recorder, which brings its own, is
  // not mounted there.
  return (
    <Frame>
      {canRecordVideo ? (
        <Recorder {...props} />
      ) : (
        <View style={utilityStyle('flex-1 items-center justify-center px-8')}>
          <RecorderClose />
          <Text
            accessibilityRole="alert"
            style={utilityStyle('type-body-2-bold text-white-500 text-center')}
          >
            {RECORDING_UNAVAILABLE}
          </Text>
        </View>
      )}
    </Frame>
  );
}
