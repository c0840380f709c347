import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  saveVideoToPhotoLibrary,
} from '../../platform/photoLibrary';
import type { PhotoLibraryPermission } from '../../platform/photoLibrary';

export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

// The control shows "Saving" a moment before the copy is made.
export const SAVE_DELAY_MS = 500;

/**
 * "Save" of the recorded video: asks for the photo-library permission when it is missing (that
 * tap saves nothing), otherwise saves a copy after a short "Saving". Every tap after "Saved"
 * saves another copy; a failed save offers "Save" again.
 */
export function useSaveVideo(video: string | null) {
  const [permission, setPermission] = useState<PhotoLibraryPermission | null>(null);
  const [state, setState] = useState<SaveState>('idle');
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let current = true;
    getPhotoLibraryPermission()
      .then((answer) => {
        if (current) setPermission(answer);
      })
      .catch((error: unknown) =>
        console.warn('Could not read the photo-library permission:', error),
      );
    return () => {
      current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const save = useCallback(async () => {
    if (!video || busy.current) return;
    busy.current = true;
    if (!permission?.granted) {
      try {
        setPermission(await requestPhotoLibraryPermission());
      } catch (error) {
        console.warn('Could not ask for the photo-library permission:', error);
      }
      busy.current = false;
      return;
    }
    setState('saving');
    timer.current = setTimeout(() => {
      timer.current = null;
      saveVideoToPhotoLibrary(video)
        .then(() => setState('saved'))
        .catch((error: unknown) => {
          console.warn('Could not save the video:', error);
          setState('failed');
        })
        .finally(() => {
          busy.current = false;
        });
    }, SAVE_DELAY_MS);
  }, [video, permission]);

  const reset = useCallback(() => setState('idle'), []);

  return { state, save, reset };
}
