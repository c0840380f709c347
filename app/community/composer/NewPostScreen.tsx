/*
 * Shows the composer for a new post and holds the state that ties its parts together: the text
 * with mentions, the photos, one video and the sheets over them. The hooks for text, photos and
 * video own their data; the body joins it into a draft for the leave guard and into the fields
 * that are sent. Media enter through a sheet, with a permission check where the camera is needed,
 * and then go to the hook that uploads them. A recorded video returns through the route's `uri`
 * instead. Post is held while media are under way or another write runs.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../../core/hooks/userQueries';
import type { NewPostStackParamList } from '../../core/navigation/routeParams';
import {
  cameraPermissionState,
  microphonePermissionState,
  openAppSettings,
  requestCameraPermission,
  requestMicrophonePermission,
} from '../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhotos, pickLibraryVideo } from '../../platform/imagePicker';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { Avatar } from '../../ui/components/Avatar';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { CameraPermissionsBottomSheet } from '../../ui/controls/CameraPermissionsBottomSheet';
import type { CameraPermissionsSheetHandle } from '../../ui/controls/CameraPermissionsBottomSheet';
import { useKeyboardHeight } from '../../ui/messageBars/useKeyboardHeight';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { withKeyboardProvider } from '../../ui/inputs/withKeyboardProvider';
import { useResizeForKeyboard } from '../comments';
import { useCommunityMembers } from '../data';
import { useMentionText } from '../mentions';
import { grantPermissionAction, permissionGate } from '../recorder/recorderPermissions';
import { useVideoUpload } from '../upload';
import { AddPhotoSheet, LeaveSheet, PhotoLimitSheet } from './ComposerSheets';
import { ComposerHeader } from './ComposerHeader';
import {
  MAX_LIBRARY_VIDEO_SECONDS,
  photoSheetFor,
  photosLeft,
  pickFits,
  postFields,
  shouldAskBeforeLeaving,
  videoOrientationOf,
} from './composerRules';
import type { PostedVideo, VideoOrientation } from './composerRules';
import { MentionArea } from './MentionArea';
import { PhotoStrip } from './PhotoStrip';
import { postTextFieldProps } from './postTextField';
import { POST_NOT_CREATED, PostErrorBar } from './PostErrorBar';
import { useLeaveGuard } from './useLeaveGuard';
import { usePostPhotos } from './usePostPhotos';
import { usePostSend } from './usePostSend';
import { VideoPreview } from './VideoPreview';
import { AddVideoSheet, DeleteVideoSheet } from './VideoSheets';
import { VideoStatusRow } from './VideoStatusRow';

type Props = NativeStackScreenProps<NewPostStackParamList, 'NewPost'>;

/** A sheet is gone before the next one rises. */
const SHEET_SWAP_MS = 500;
/**
 * Leaves a moment between hiding the explaining sheet and asking for the camera.
 */
const PERMISSION_REQUEST_DELAY_MS = 100;

const dark = utilityStyle.color('black-700');
// A browser reports no on-screen keyboard, so the area over it stays in place there.
const keyboardAlwaysUp = Platform.OS === 'web';

/**
 * The hooks must all stay above the early return for `ready`, so that they run in the same order
 * on the blank first render and on later ones.
 */
function NewPostBody({ navigation, route }: Props) {
  const params = route.params;
  useResizeForKeyboard();
  useKeepScreenAwake();
  const insets = useSafeAreaInsets();
  const user = useUser().data?.user;
  const members = useCommunityMembers(params.id, params.type).data;
  const mention = useMentionText(members);
  const photos = usePostPhotos();
  const keyboardHeight = useKeyboardHeight();
  // Any write of the app (a like on its way, say) holds "Post" until it has settled.
  const writesRunning = useIsMutating();
  const input = useRef<TextInput>(null);

  // Null means not asked yet and keeps the screen blank; false still shows the composer and sends
  // "Take Photo" to the permission sheet.
  const [cameraGranted, setCameraGranted] = useState<boolean | null>(null);
  const [addPhotoOpen, setAddPhotoOpen] = useState(false);
  const [limitOpen, setLimitOpen] = useState(false);
  const video = useVideoUpload();
  // Kept beside the upload, which does not carry it. A new source of video has to set it, or the
  // post would go out with the orientation of the previous one.
  const [orientation, setOrientation] = useState<VideoOrientation>('portrait');
  const [addVideoOpen, setAddVideoOpen] = useState(false);
  const [videoPermissionView, setVideoPermissionView] = useState(false);
  const [deleteVideoOpen, setDeleteVideoOpen] = useState(false);
  const cameraSheet = useRef<CameraPermissionsSheetHandle>(null);
  // Ids are kept after their timers have fired; clearing a fired timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed steps go through here so that leaving the screen cancels them. A bare `setTimeout`
  // could open a sheet or navigate after the composer is gone.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The list is read when the screen unmounts, so timers added after the first render are cleared
  // too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A failed check counts as not granted; otherwise `cameraGranted` would stay null and the screen
  // blank. `live` drops an answer that arrives after unmounting.
  useEffect(() => {
    let live = true;
    cameraPermissionState().then(
      (state) => live && setCameraGranted(state.granted),
      () => live && setCameraGranted(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const ready = cameraGranted !== null;
  // Remembers that the sheet was opened on request, so it does not rise again if the effect runs
  // once more with `openPhotos` still set.
  const openedPhotos = useRef(false);
  useEffect(() => {
    if (!ready || !params.openPhotos || openedPhotos.current) return;
    openedPhotos.current = true;
    setAddPhotoOpen(true);
  }, [ready, params.openPhotos]);

  // A video brought back by the recorder is uploaded as soon as it arrives.
  const startVideo = video.start;
  const recordedUri = params.uri;
  // Runs when the uri changes, so a render with the same recording does not upload it twice. This
  // relies on `video.start` keeping its identity; a new function on each render would start the
  // upload over and over.
  useEffect(() => {
    if (recordedUri) startVideo(recordedUri);
  }, [recordedUri, startVideo]);

  // A failed video still counts: "Try again" can send it.
  const hasVideo = video.state !== 'idle' || video.fileUri !== null;
  // Null unless the upload is complete and has an id. A post sent after a failed upload therefore
  // goes out without the video, although `hasVideo` is still true for the leave question.
  const postedVideo: PostedVideo | null =
    video.state === 'complete' && video.videoId
      ? { videoId: video.videoId, orientation, status: video.lastStatus }
      : null;
  // Pending photos count as well: one uploaded and one on its way give 2, so leaving in the middle
  // of an upload still asks.
  const draft = {
    value: mention.state.value,
    photoCount: photos.photos.length + photos.pending.length,
    hasVideo,
  };
  const guard = useLeaveGuard(shouldAskBeforeLeaving(draft));
  // `fields` is a function, so the text, photos and video are gathered when the hook calls it.
  // `leave` comes from the guard, which makes closing after a post go the guard's way.
  const send = usePostSend({
    fields: () =>
      postFields({
        id: params.id,
        type: params.type,
        value: mention.state.value,
        photos: photos.photos,
        video: postedVideo,
      }),
    pageId: params.pageId,
    queryKey: params.queryKey,
    callback: params.callback,
    leave: guard.leave,
  });

  // The count is taken at the press. With four photos the limit shows at once and the library is
  // never opened.
  const onPhotoButton = () => {
    Keyboard.dismiss();
    if (photoSheetFor(photos.present()) === 'add-photo') setAddPhotoOpen(true);
    else setLimitOpen(true);
  };

  // The count is read before the library opens, to say how many may be chosen, and again
  // afterwards, because uploads may have settled or failed in the meantime.
  const pickImage = async () => {
    const present = photos.present();
    let chosen;
    try {
      chosen = await pickLibraryPhotos(photosLeft(present));
    } catch (error) {
      // Returns with the add-photo sheet still open, so the user can choose again.
      console.warn('The photo library could not be opened:', error);
      return;
    }
    // A pick that is too large is refused whole: three present and two picked make five, so none
    // is added. The add-photo sheet stays open beneath the limit.
    if (chosen && chosen.length > 0 && !pickFits(photos.present(), chosen.length)) {
      setLimitOpen(true);
      return;
    }
    // Also reached when nothing was chosen; the sheet then closes and no upload begins.
    setAddPhotoOpen(false);
    // Not awaited: the uploads run on while the user writes, and `photos` reports their state.
    if (chosen) void photos.add(chosen);
  };

  const captureImage = async () => {
    let photo;
    try {
      photo = await capturePhoto();
    } catch (error) {
      // Unlike the library, a camera that fails to open falls through and closes the sheet, with
      // no photo to add.
      console.warn('The camera could not be opened:', error);
    }
    setAddPhotoOpen(false);
    if (photo) void photos.add([photo]);
  };

  const takePhoto = () => {
    if (cameraGranted) {
      void captureImage();
      return;
    }
    setAddPhotoOpen(false);
    // The add-photo sheet needs time to go down before the permission sheet can rise.
    later(() => cameraSheet.current?.show(), SHEET_SWAP_MS);
  };

  const requestCamera = async () => {
    cameraSheet.current?.hide();
    // If the screen unmounts during this wait, the timer is cleared and the promise never settles,
    // so no permission is asked for on behalf of a closed composer.
    await new Promise((resolve) => later(() => resolve(undefined), PERMISSION_REQUEST_DELAY_MS));
    const granted = await requestCameraPermission();
    // Stored so that the next "Take Photo" goes straight to the camera, or back to the permission
    // sheet after a refusal.
    setCameraGranted(granted);
    if (granted) await captureImage();
  };

  // Upload and orientation are reset together, so a landscape video that was dropped does not mark
  // the next one.
  const resetVideo = () => {
    video.reset();
    setOrientation('portrait');
  };

  const onVideoButton = () => {
    Keyboard.dismiss();
    // The sheet may have been dismissed while showing the permission view; it must open on its
    // choices again.
    setVideoPermissionView(false);
    setAddVideoOpen(true);
  };

  const pickVideo = async () => {
    let picked;
    try {
      picked = await pickLibraryVideo(MAX_LIBRARY_VIDEO_SECONDS);
    } catch (error) {
      console.warn('The video library could not be opened:', error);
      return;
    }
    // Cancelled: the sheet stays for another choice and an upload already set is left alone.
    if (!picked) return;
    setAddVideoOpen(false);
    // Taken from the picked file's measures; 1920 by 1080 without rotation gives landscape.
    setOrientation(videoOrientationOf(picked));
    video.start(picked.uri);
  };

  const openRecorder = () => {
    // The recorder hands back no orientation; its videos are upright.
    setOrientation('portrait');
    setAddVideoOpen(false);
    // The other params travel along so that the way back to "NewPost" can carry them. The `uri` is
    // cleared, so an earlier recording is not taken for a new one.
    navigation.navigate('NewVideoScreen', { ...params, uri: undefined });
  };

  // Both permissions are read afresh instead of relying on `cameraGranted`, which knows nothing of
  // the microphone and may be out of date after a visit to the settings.
  const takeVideo = async () => {
    const [camera, microphone] = await Promise.all([
      cameraPermissionState(),
      microphonePermissionState(),
    ]);
    if (permissionGate(camera, microphone) === 'granted') openRecorder();
    else setVideoPermissionView(true);
  };

  const allowVideo = async () => {
    const [camera, microphone] = await Promise.all([
      cameraPermissionState(),
      microphonePermissionState(),
    ]);
    // Where asking again would not help, the settings open and the sheet stays as it is, so the
    // user can press once more on return.
    if (grantPermissionAction(camera, microphone) === 'open-settings') {
      await openAppSettings();
      return;
    }
    // Asked one after the other, so the second request waits for the answer to the first.
    await requestCameraPermission();
    await requestMicrophonePermission();
    // Goes through `later`, so leaving within the half second cancels the step to the recorder.
    later(() => {
      setVideoPermissionView(false);
      openRecorder();
    }, SHEET_SWAP_MS);
  };

  if (!ready) return <View style={utilityStyle('flex-1 bg-white-500')} />;

  const suggesting = mention.state.showTagPeople;
  // On native the mention area exists only while a keyboard height is reported; in a browser it is
  // there all the time.
  const keyboardUp = keyboardAlwaysUp || keyboardHeight !== null;
  // The check for undefined matters: a user without a page and params without a `pageId` would
  // otherwise compare as equal and get the creator style.
  const isCreatorStyle = user?.pageId !== undefined && user.pageId === params.pageId;

  // The media buttons exclude each other: a video removes both, while a photo, even a pending one,
  // removes only the video button. `mention.inputProps` is spread last on the field, so it wins
  // over a prop of the same name set before it. The error bar takes the failure's serial as its
  // key, so a second failure with the same message mounts a new bar instead of leaving the old one
  // unchanged.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <ComposerHeader
        isPosting={send.isPosting}
        isDisabled={
          photos.uploading ||
          video.busy ||
          video.state === 'reading' ||
          send.isPosting ||
          writesRunning > 0
        }
        onPost={send.post}
        onLeave={guard.close}
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={utilityStyle('flex-1')}>
        <View style={utilityStyle('flex-row items-center gap-3 px-4 pt-2')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={user ? `Posting as ${user.username}` : 'Posting as you'}
            onPress={Keyboard.dismiss}
            style={utilityStyle('flex-1 flex-row items-center gap-3')}
          >
            <Avatar size={40} image={user?.profilePicture} user={user} isCreator={isCreatorStyle} />
            <Text style={utilityStyle('type-body-2-bold text-black-900')}>
              {user?.username ?? ''}
            </Text>
          </Pressable>
          {video.fileUri === null ? (
            <MediaButton icon="image" label="Add photo" onPress={onPhotoButton} />
          ) : null}
          {user?.pageId !== undefined &&
          video.fileUri === null &&
          photos.photos.length === 0 &&
          photos.pending.length === 0 ? (
            <MediaButton icon="video" label="Add video" onPress={onVideoButton} />
          ) : null}
        </View>
        <TextInput
          ref={input}
          accessibilityLabel="Share..."
          {...postTextFieldProps}
          onLayout={() => input.current?.focus()}
          style={[utilityStyle('px-4 py-3 type-body-2'), { color: dark, minHeight: 80 }]}
          {...mention.inputProps}
        />
        <PhotoStrip
          photos={photos.photos}
          pending={photos.pending}
          photoError={photos.photoError}
          onOpen={(photo) => navigation.navigate('FullScreenImageNewPost', { images: [photo.uri] })}
          onRemove={(photo) => photos.remove(photo.publicId)}
          onClearError={photos.clearError}
        />
        <VideoStatusRow state={video.state} percentage={video.progress} onTryAgain={video.retry} />
        {video.fileUri !== null ? (
          <VideoPreview
            uri={video.fileUri}
            orientation={orientation}
            onDelete={() => {
              // The keyboard goes first, so the question does not have to share the screen with
              // it.
              Keyboard.dismiss();
              setDeleteVideoOpen(true);
            }}
          />
        ) : null}
      </ScrollView>
      {keyboardUp ? (
        <MentionArea
          suggesting={suggesting}
          candidates={mention.candidates}
          keyboardHeight={keyboardHeight}
          onChoose={mention.insert}
          onTagPeople={mention.tagPeople}
        />
      ) : null}
      <AddPhotoSheet
        open={addPhotoOpen}
        onClose={() => setAddPhotoOpen(false)}
        onUpload={() => void pickImage()}
        onTake={takePhoto}
      />
      <PhotoLimitSheet open={limitOpen} onClose={() => setLimitOpen(false)} />
      <AddVideoSheet
        open={addVideoOpen}
        permissionView={videoPermissionView}
        onClose={() => {
          // Closing drops the video and its orientation, whereas `onDismiss` only lowers the sheet
          // and leaves both alone.
          resetVideo();
          setAddVideoOpen(false);
        }}
        onDismiss={() => setAddVideoOpen(false)}
        onUpload={() => void pickVideo()}
        onTake={() => void takeVideo()}
        onAllow={() => void allowVideo()}
        onCancelPermission={() => setVideoPermissionView(false)}
      />
      <DeleteVideoSheet
        open={deleteVideoOpen}
        onDelete={() => {
          setDeleteVideoOpen(false);
          // Clears the file uri too, which removes the preview and brings the media buttons back.
          resetVideo();
        }}
        onKeep={() => setDeleteVideoOpen(false)}
      />
      <LeaveSheet
        open={guard.asking}
        onLeave={guard.confirmLeave}
        onStay={guard.stay}
        onDismiss={guard.dismiss}
      />
      <CameraPermissionsBottomSheet ref={cameraSheet} requestPermissions={requestCamera} />
      <PostErrorBar
        key={send.failure?.serial ?? 0}
        message={send.failure ? POST_NOT_CREATED : undefined}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The label is the button's only name, since the icon has no text; screen readers and the tests
 * find it by that.
 */
function MediaButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Limited to the names in the glyph map, so a misspelt icon fails to compile.
   */
  icon: keyof typeof Feather.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchSlop(40)}
      style={utilityStyle('h-10 w-10 items-center justify-center rounded-full bg-off-white-500')}
    >
      <Feather name={icon} size={20} color={dark} />
    </Pressable>
  );
}

/** The route "NewPost": a new post with mentions and photos or a video, kept above the keyboard. */
export const NewPostScreen = withKeyboardProvider(NewPostBody);
