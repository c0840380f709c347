import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../../platform/imagePicker';
import type { PickedPhoto } from '../../../platform/imagePicker';
import type { CameraPermissionsSheetHandle } from '../../../ui/controls/CameraPermissionsBottomSheet';
import { RECIPE_PHOTO_QUALITY } from './mealInputRules';

/** The keyboard goes down before the photo sheet comes up. */
export const PHOTO_SHEET_DELAY_MS = 200;
/** A sheet leaves before the picker or the camera covers the screen. */
export const PICKER_DELAY_MS = 200;
/** The photo sheet has gone before the permission sheet comes. */
export const PERMISSION_SHEET_DELAY_MS = 500;
/** The permission sheet has gone before the system asks. */
export const PERMISSION_ASK_DELAY_MS = 100;

type Options = {
  /** Called with the photo's base64 text once one was picked or taken. */
  onPhoto: (base64: string) => void;
  /** Takes the focus from the text field, so the keyboard stays down. */
  blurField: () => void;
  /** The camera permission sheet the screen draws. */
  permissionSheet: RefObject<CameraPermissionsSheetHandle | null>;
};

/**
 * The camera button's road: the "Add photo" sheet, the library or the camera, and the camera
 * permission sheet first when the app may not use the camera yet. A cancelled pick, a photo
 * without its bytes or a picker that fails sends nothing.
 */
export function usePhotoInput({ onPhoto, blurField, permissionSheet }: Options) {
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const cameraGranted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    isCameraPermissionGranted()
      .then((granted) => {
        cameraGranted.current = granted;
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve(mounted.current);
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const deliver = useCallback(
    async (open: () => Promise<PickedPhoto | null>) => {
      try {
        const picked = await open();
        if (picked?.base64 && mounted.current) onPhoto(picked.base64);
      } catch (error) {
        // A camera or library that cannot open leaves the form as it was.
        console.warn('Could not get a photo:', error);
      }
    },
    [onPhoto],
  );

  const openPhotoSheet = useCallback(async () => {
    Keyboard.dismiss();
    blurField();
    if (await wait(PHOTO_SHEET_DELAY_MS)) setPhotoSheetOpen(true);
  }, [blurField, wait]);

  const closePhotoSheet = useCallback(() => setPhotoSheetOpen(false), []);

  const pickImage = useCallback(async () => {
    setPhotoSheetOpen(false);
    if (!(await wait(PICKER_DELAY_MS))) return;
    await deliver(() => pickLibraryPhoto(RECIPE_PHOTO_QUALITY));
  }, [deliver, wait]);

  const captureImage = useCallback(async () => {
    setPhotoSheetOpen(false);
    if (!(await wait(PICKER_DELAY_MS))) return;
    await deliver(() => capturePhoto(RECIPE_PHOTO_QUALITY));
  }, [deliver, wait]);

  const takePhoto = useCallback(async () => {
    if (cameraGranted.current) return captureImage();
    setPhotoSheetOpen(false);
    if (await wait(PERMISSION_SHEET_DELAY_MS)) permissionSheet.current?.show();
  }, [captureImage, wait, permissionSheet]);

  // Whatever the answer, the capture runs; a refused camera fails quietly there.
  const requestPermissions = useCallback(async () => {
    permissionSheet.current?.hide();
    if (!(await wait(PERMISSION_ASK_DELAY_MS))) return;
    try {
      cameraGranted.current = await requestCameraPermission();
    } catch (error) {
      console.warn('Camera permission request failed:', error);
    }
    await captureImage();
  }, [captureImage, wait, permissionSheet]);

  return {
    photoSheetOpen,
    openPhotoSheet,
    closePhotoSheet,
    pickImage,
    takePhoto,
    requestPermissions,
  };
}
