/*
 * Lets the member replace or remove the profile photo and shows the result in the avatar without
 * leaving the screen. A photo from the camera or the library goes through one upload step and
 * differs only in what follows: the camera path sends the new id again, the library path refetches
 * the user. Removing writes an empty id once the alert is confirmed. The camera is reached
 * directly when its permission is known to be granted, and otherwise through a sheet that explains
 * the question first. Failed uploads and edits share one message bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useEditUser } from '../../core/hooks/userMutations';
import { userKeys } from '../../core/hooks/userKeys';
import { useUser } from '../../core/hooks/userQueries';
import { showAlert } from '../../platform/alert';
import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../platform/imagePicker';
import type { PickedPhoto } from '../../platform/imagePicker';
import { Avatar } from '../../ui/components/Avatar';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { CameraPermissionsBottomSheet } from '../../ui/controls/CameraPermissionsBottomSheet';
import type { CameraPermissionsSheetHandle } from '../../ui/controls/CameraPermissionsBottomSheet';
import { useUploadProfilePic } from '../../ui/media/useUploadProfilePic';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';

const AVATAR_SIZE = 98;
/** The photo is kept as taken: the CDN renders the sizes the screens ask for. */
const PHOTO_QUALITY = 1;
// The system's permission question would be hidden by the sheet still closing.
export const PERMISSION_ASK_DELAY_MS = 100;

/**
 * The picked photo carries bare base64, so the prefix is added here to make the data URL handed to
 * the upload.
 */
const dataAddress = (photo: PickedPhoto) => `data:image/jpeg;base64,${photo.base64}`;
// A camera or library that could not open leaves the screen as it was.
const pickerFailed = (error: unknown) => {
  console.warn('Could not get a photo:', error);
  return null;
};
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Takes, picks or removes the member's profile photo; the screen stays open after each. */
export function EditProfilePhoto() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const user = useUser().data?.user;
  const upload = useUploadProfilePic();
  const edit = useEditUser();
  const [cameraGranted, setCameraGranted] = useState<boolean | undefined>(undefined);
  // The id last uploaded or removed on this screen, or undefined while nothing has changed. It
  // lets the avatar follow at once, before the cached user does.
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const permissionSheet = useRef<CameraPermissionsSheetHandle>(null);
  // The ?? matters, because an empty string is a real value here. After a removal, shown is '' and
  // stays '', so the initials appear; with || the avatar would fall back to the old profilePicture
  // until the refetch is in.
  const shownId = shown ?? user?.profilePicture ?? '';

  // Asked once, when the screen mounts. The flag keeps a late answer from setting state after
  // unmount, and a check that fails counts as not granted, which leads to the explanation sheet.
  useEffect(() => {
    let current = true;
    isCameraPermissionGranted().then(
      (granted) => current && setCameraGranted(granted),
      () => current && setCameraGranted(false),
    );
    return () => {
      current = false;
    };
  }, []);

  // A layout effect sets the title before the frame is painted, and it runs again whenever an
  // upload starts or ends.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: upload.isPending ? 'Uploading photo' : 'Change photo',
      headerRight: () => null,
    });
  }, [navigation, upload.isPending]);

  const refreshUser = () => void queryClient.invalidateQueries({ queryKey: userKeys.user });
  const fail = (error: Error) => setFailure(error.message);

  // Uploads the photo and calls after with its id only on success. The callbacks given to mutate
  // are dropped if the screen unmounts first, so neither the avatar nor the follow-up step runs
  // then.
  const uploadPhoto = (photo: PickedPhoto, after: (publicId: string) => void) => {
    // Cleared first, so a failure with the same text as the last one still shows its bar.
    setFailure('');
    upload.mutate(dataAddress(photo), {
      onSuccess: (publicId) => {
        setShown(publicId);
        after(publicId);
      },
      onError: fail,
    });
  };

  // Does not look at the permission itself, so it can also run straight after a refused question.
  // No photo, or a camera that failed to open, ends here without an upload.
  const capture = async () => {
    const photo = await capturePhoto(PHOTO_QUALITY).catch(pickerFailed);
    if (!photo) return;
    // The camera path writes the id once more, which merges it into the cached user.
    uploadPhoto(photo, (publicId) => edit.mutate({ profilePicture: publicId }, { onError: fail }));
  };

  const takePhoto = () => {
    if (cameraGranted) void capture();
    else permissionSheet.current?.show();
  };

  // The order counts: the sheet is told to hide, the delay lets it close, and only then does the
  // system ask. The camera is tried whatever the answer, and the stored answer decides whether the
  // next press goes straight to the camera or to the sheet again.
  const askForCamera = async () => {
    permissionSheet.current?.hide();
    await wait(PERMISSION_ASK_DELAY_MS);
    setCameraGranted(await requestCameraPermission());
    await capture();
  };

  const pickPhoto = async () => {
    const photo = await pickLibraryPhoto(PHOTO_QUALITY, { cropping: true }).catch(pickerFailed);
    // This path sends no edit of its own, so the user is refetched to bring the new id into the
    // cache.
    if (photo) uploadPhoto(photo, refreshUser);
  };

  const removePhoto = () =>
    showAlert(
      'Remove photo',
      'Are you sure you want to remove the current photo from your profile?',
      [
        {
          text: 'Yes',
          // The avatar changes only once the server took the edit, so after a failure the old
          // photo stays on screen beside the message.
          onPress: () => {
            setFailure('');
            edit.mutate(
              { profilePicture: '' },
              {
                onSuccess: () => {
                  setShown('');
                  refreshUser();
                },
                onError: fail,
              },
            );
          },
        },
        { text: 'No', style: 'cancel' },
      ],
    );

  const busy = upload.isPending || edit.isPending;
  // Until the permission check has answered, takePhoto would treat undefined as a refusal and show
  // the sheet to someone who had already agreed. The return stands below the hooks, which have to
  // run in the same order on each render.
  if (cameraGranted === undefined) return <View style={utilityStyle('flex-1 bg-white-500')} />;

  return (
    <View style={utilityStyle('flex-1 bg-white-500 px-4 pt-6 gap-4')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View
        style={utilityStyle.style(
          'self-center items-center justify-center mb-4',
          busy && 'opacity-50',
        )}
        accessibilityState={{ busy }}
      >
        <Avatar
          image={shownId}
          user={user}
          size={AVATAR_SIZE}
          fontStyle={utilityStyle('text-white-500')}
          accessibilityLabel="Profile photo"
        />
        {busy ? (
          <ActivityIndicator
            size="small"
            color={utilityStyle.color('white-500')}
            style={utilityStyle('absolute')}
          />
        ) : null}
      </View>
      <PhotoButton label="Take new photo" onPress={takePhoto} />
      <PhotoButton label="Add photo from library" onPress={() => void pickPhoto()} />
      <PhotoButton label="Remove photo" onPress={removePhoto} />
      <ToastNonTabBar message={failure} duration={3000} success={false} />
      <CameraPermissionsBottomSheet ref={permissionSheet} requestPermissions={askForCamera} />
    </View>
  );
}

function PhotoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) =>
        utilityStyle.style(
          'items-center rounded-full border border-black-700 px-5 py-3',
          pressed && 'opacity-50',
        )
      }
    >
      <Text style={utilityStyle('type-button-2 text-black-700')}>{label}</Text>
    </Pressable>
  );
}
