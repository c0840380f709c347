import { useEffect, useRef, useState } from 'react';

import {
  isCameraPermissionGranted,
  requestCameraPermission,
} from '../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhotos } from '../../platform/imagePicker';
import type { PickedPhoto } from '../../platform/imagePicker';
import { MAX_POST_PHOTOS, photoDataUri, uploadedEntries, useUploadPostPhotos } from '../photos';
import type { PostImageEntry } from '../photos';
import { photoRoom } from './editFields';

/** The editor keeps photos at full quality. */
const PHOTO_QUALITY = 1;
/** A closing sheet is gone before the next one rises. */
const PERMISSION_SHEET_DELAY_MS = 500;
const PERMISSION_REQUEST_DELAY_MS = 100;

export type EditorSheet = 'add' | 'limit' | 'camera' | null;

type Inputs = {
  /** Photos the post holds now: kept and added. */
  photoCount: number;
  onAdded: (photos: PostImageEntry[]) => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Adding photos in the editor: the sheets, a library pick or a camera photo, their uploads and
 * measurements. Every photo that uploaded and measured is added; a failed one shows the error.
 */
export function useEditorPhotoPicks({ photoCount, onAdded }: Inputs) {
  const uploadPhotos = useUploadPostPhotos();
  const [sheet, setSheet] = useState<EditorSheet>(null);
  const [pending, setPending] = useState<string[]>([]);
  const [photoError, setPhotoError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The limit notice raised by a pick goes back to the Add photo sheet.
  const limitFromPick = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const uploadAll = async (photos: PickedPhoto[]) => {
    const uris = photos.map((photo) => photoDataUri(photo.base64));
    setPending(uris);
    const outcomes = await uploadPhotos(uris);
    if (!mounted.current) return;
    const added = uploadedEntries(outcomes);
    setPending([]);
    if (added.length > 0) onAdded(added);
    if (added.length < outcomes.length) setPhotoError(true);
  };

  const openPhotos = () => {
    limitFromPick.current = false;
    setSheet(photoCount >= MAX_POST_PHOTOS ? 'limit' : 'add');
  };

  const pickImage = async () => {
    const picked = await pickLibraryPhotos(photoRoom(photoCount, 0), PHOTO_QUALITY);
    // A browser takes no limit: too many photos add none, and the sheet stays for another pick.
    if (picked && picked.length + photoCount > MAX_POST_PHOTOS) {
      limitFromPick.current = true;
      setSheet('limit');
      return;
    }
    setSheet(null);
    if (!picked || picked.length === 0) return;
    await uploadAll(picked);
  };

  const captureImage = async () => {
    const photo = await capturePhoto(PHOTO_QUALITY);
    setSheet(null);
    if (photo) await uploadAll([photo]);
  };

  const takePhoto = async () => {
    if (await isCameraPermissionGranted()) {
      await captureImage();
      return;
    }
    setSheet(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSheet('camera'), PERMISSION_SHEET_DELAY_MS);
  };

  const requestCamera = async () => {
    setSheet(null);
    await wait(PERMISSION_REQUEST_DELAY_MS);
    if (await requestCameraPermission()) await captureImage();
  };

  return {
    sheet,
    closeSheet: () => setSheet(null),
    dismissLimit: () => setSheet(limitFromPick.current ? 'add' : null),
    pending,
    photoError,
    clearPhotoError: () => setPhotoError(false),
    openPhotos,
    pickImage,
    takePhoto,
    requestCamera,
  };
}
