import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import {
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  saveToPhotoLibrary,
} from '../../../platform/photoLibrary';
import { captureView } from '../../../platform/viewCapture';
import { shareToInstagram } from '../../../ui/media/instagram';

/** How long a picture's image may take before the waiting requests are served without it. */
export const IMAGE_WAIT_MS = 10000;

export const SAVED_MESSAGE = 'Saved to your photo library!';
export const NOT_SAVED_MESSAGE = 'Did not save, please try again';
export const SAVE_FAILED_MESSAGE = 'Sorry, something went wrong!';

/** One outcome for the card's message bar; a new serial shows the bar again, same text or not. */
export type AssetMessage = { text: string; success: boolean; serial: number };

/** What the picture reports about the one image the requests wait for. */
export type PictureImageEvents = {
  /** The image has finished loading, well or not. */
  onLoadEnd: () => void;
};

export type ShareableAssetOptions = {
  /** The requests wait until the picture's image has loaded, failed, or `IMAGE_WAIT_MS` passed. */
  waitsForImage?: boolean;
};

export type ShareableAsset = {
  /** The ref callback of the picture's view, which is drawn only once `built`. */
  attachPicture: (view: View | null) => void;
  /** False until the first request, then true for the widget's life. */
  built: boolean;
  requestShare: () => void;
  requestSave: () => void;
  /** From the picture's build until its awaited image has loaded (the card shows a spinner). */
  imageLoading: boolean;
  imageEvents: PictureImageEvents;
  /** The picture has been given other images: later requests wait for those instead. */
  restartImageWait: () => void;
  message: AssetMessage | null;
  showMessage: (text: string, success: boolean) => void;
};

type Kind = 'share' | 'save';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One widget's shareable picture: drawn off screen at the first share or save request and kept,
 * each pending request served once the picture is drawn (and its image loaded, when it waits for
 * one), and cleared whatever the outcome, so every later tap is served again. A tap while the
 * same kind is still waiting or being served is the same request.
 */
export function useShareableAsset({
  waitsForImage = false,
}: ShareableAssetOptions = {}): ShareableAsset {
  const picture = useRef<View | null>(null);
  const [built, setBuilt] = useState(false);
  // Set when the image finishes loading; only a picture given other images clears it.
  const [imageReady, setImageReady] = useState(!waitsForImage);
  const ready = useRef(!waitsForImage);
  const pending = useRef(new Set<Kind>());
  const serving = useRef(new Set<Kind>());
  const [message, setMessage] = useState<AssetMessage | null>(null);

  const showMessage = useCallback((text: string, success: boolean) => {
    setMessage((shown) => ({ text, success, serial: (shown?.serial ?? 0) + 1 }));
  }, []);

  const servePending = useCallback(() => {
    if (picture.current === null || !ready.current) return;
    for (const kind of pending.current) {
      pending.current.delete(kind);
      serving.current.add(kind);
      const run = kind === 'share' ? share(picture) : save(picture, showMessage);
      void run.finally(() => serving.current.delete(kind));
    }
  }, [showMessage]);

  const attachPicture = useCallback(
    (view: View | null) => {
      picture.current = view;
      servePending();
    },
    [servePending],
  );

  const endImageWait = useCallback(() => {
    if (ready.current) return;
    ready.current = true;
    setImageReady(true);
    servePending();
  }, [servePending]);
  const startImageWait = useCallback(() => {
    if (!waitsForImage) return;
    ready.current = false;
    setImageReady(false);
  }, [waitsForImage]);
  const imageEvents = useMemo(() => ({ onLoadEnd: endImageWait }), [endImageWait]);

  // An image that never reports an end must not hold the requests, or the spinner, for ever.
  useEffect(() => {
    if (!built || imageReady) return;
    const timer = setTimeout(endImageWait, IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [built, imageReady, endImageWait]);

  const request = useCallback(
    (kind: Kind) => {
      if (serving.current.has(kind)) return;
      pending.current.add(kind);
      setBuilt(true);
      servePending();
    },
    [servePending],
  );
  const requestShare = useCallback(() => request('share'), [request]);
  const requestSave = useCallback(() => request('save'), [request]);

  return {
    attachPicture,
    built,
    requestShare,
    requestSave,
    imageLoading: built && !imageReady,
    imageEvents,
    restartImageWait: startImageWait,
    message,
    showMessage,
  };
}

async function share(picture: RefObject<View | null>): Promise<void> {
  try {
    // The picture was committed just now; one frame later it is drawn too.
    await nextFrame();
    const uri = await captureView(picture);
    if (uri) void shareToInstagram({ uri });
  } catch (error) {
    console.log('error', error);
  }
}

async function save(
  picture: RefObject<View | null>,
  showMessage: (text: string, success: boolean) => void,
): Promise<void> {
  try {
    await nextFrame();
    const uri = await captureView(picture);
    if (!uri) return;
    const permission = await getPhotoLibraryPermission();
    console.log('get status', permission.status);
    if (permission.status !== 'granted') {
      // Adding photos is all a save needs, so only that right is asked for.
      const answer = await requestPhotoLibraryPermission();
      console.log('request status', answer.status);
      if (answer.status !== 'granted') {
        showMessage(NOT_SAVED_MESSAGE, false);
        return;
      }
    }
    await saveToPhotoLibrary(uri);
    showMessage(SAVED_MESSAGE, true);
  } catch (error) {
    showMessage(SAVE_FAILED_MESSAGE, false);
    console.log('error', error);
  }
}
