import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraPermissionState, requestCameraPermission } from '../../../platform/cameraPermission';
import { capturePhoto, pickLibraryPhoto } from '../../../platform/imagePicker';
import type { PickedPhoto } from '../../../platform/imagePicker';
import { useImageUpload } from '../../../ui/media/useImageUpload';
import type { Angle, CapturePhotos } from './captureModel';

/** Transformation photos are kept at half quality: enough for the CDN's renditions. */
export const CAPTURE_PHOTO_QUALITY = 0.5;

export const UPLOAD_FAILED_MESSAGE = 'Your photo was not uploaded, please try again.';

const NO_UPLOADS: Record<Angle, boolean> = { front: false, side: false, back: false };

/**
 * The photos of the guided capture: the pending photo of each angle (the last one taken or
 * picked), the accepted ones (handed back), retake mode and the uploads in flight. For one angle
 * the newest photo action wins: an older upload that ends later is dropped. A failed upload
 * keeps the previous pending photo and says so. The photo's data goes to the CDN only: no log,
 * no message and no key holds it.
 */
export function usePhotoCapture(initial: CapturePhotos, onCameraDenied: () => void) {
  const { mutateAsync: upload } = useImageUpload();
  const [pending, setPending] = useState<CapturePhotos>(initial);
  const [accepted, setAccepted] = useState<CapturePhotos>(initial);
  const [retakeMode, setRetakeMode] = useState(false);
  const [uploading, setUploading] = useState<Record<Angle, boolean>>(NO_UPLOADS);
  // Cleared as each upload starts, so the same failure twice shows twice.
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef<Record<Angle, number>>({ front: 0, side: 0, back: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadPhoto = useCallback(
    async (angle: Angle, photo: PickedPhoto) => {
      const serial = latest.current[angle] + 1;
      latest.current[angle] = serial;
      setUploading((now) => ({ ...now, [angle]: true }));
      setFailure(null);
      let publicId: string | null = null;
      try {
        publicId = await upload(`data:image/jpeg;base64,${photo.base64}`);
      } catch (error) {
        // The upload's own texts name the CDN's reason, never the photo.
        const reason = error instanceof Error ? error.message : 'unknown failure';
        console.warn(`Transformation photo upload failed: ${reason}`);
      }
      if (!mounted.current || latest.current[angle] !== serial) return;
      setUploading((now) => ({ ...now, [angle]: false }));
      if (publicId === null) {
        setFailure(UPLOAD_FAILED_MESSAGE);
        return;
      }
      setPending((now) => ({ ...now, [angle]: publicId }));
    },
    [upload],
  );

  const deliver = useCallback(
    async (angle: Angle, open: () => Promise<PickedPhoto | null>) => {
      let photo: PickedPhoto | null = null;
      try {
        photo = await open();
      } catch (error) {
        const reason = error instanceof Error ? error.message : 'unknown failure';
        console.warn(`Could not get a photo: ${reason}`);
      }
      if (photo && mounted.current) await uploadPhoto(angle, photo);
    },
    [uploadPhoto],
  );

  const pickImage = useCallback(
    (angle: Angle) => deliver(angle, () => pickLibraryPhoto(CAPTURE_PHOTO_QUALITY)),
    [deliver],
  );

  const captureImage = useCallback(
    (angle: Angle) => deliver(angle, () => capturePhoto(CAPTURE_PHOTO_QUALITY)),
    [deliver],
  );

  /** The camera once it may be used: a refusal leads to the settings help, an unasked one asks. */
  const takePhoto = useCallback(
    async (angle: Angle) => {
      let status: 'granted' | 'denied' | 'undetermined' = 'undetermined';
      try {
        status = (await cameraPermissionState()).status;
      } catch (error) {
        console.warn('Camera permission could not be read:', error);
      }
      if (status === 'denied') {
        onCameraDenied();
        return;
      }
      if (status !== 'granted') {
        try {
          await requestCameraPermission();
        } catch (error) {
          console.warn('Camera permission request failed:', error);
        }
      }
      if (mounted.current) await captureImage(angle);
    },
    [captureImage, onCameraDenied],
  );

  /** Takes the angle's pending photo; the accepted photos with it, for handing back. */
  const accept = useCallback(
    (angle: Angle): CapturePhotos => {
      const next = { ...accepted, [angle]: pending[angle] };
      setAccepted(next);
      return next;
    },
    [accepted, pending],
  );

  const startRetake = useCallback(() => setRetakeMode(true), []);

  return {
    pending,
    accepted,
    retakeMode,
    uploading,
    failure,
    pickImage,
    takePhoto,
    accept,
    startRetake,
  };
}
