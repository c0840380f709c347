import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { VideoCameraHandle } from '../../platform/camera';
import { CAMERA_MAX_DURATION_S, reachedMaxTicks, TICK_MS } from './recorderClock';

/**
 * One recording at a time from the camera: the recording flag, the tenths of a second recorded
 * (stopping itself at 60 s) and the recorded file once the camera delivers it.
 */
export function useRecording(camera: RefObject<VideoCameraHandle | null>) {
  const [recording, setRecording] = useState(false);
  const [ticks, setTicks] = useState(0);
  const [video, setVideo] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // From the press until the camera has answered: a second start would find it still busy.
  const awaitingCamera = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const endRecording = useCallback(() => {
    setRecording(false);
    setTicks(0);
  }, []);

  const startRecording = useCallback(() => {
    const handle = camera.current;
    if (!handle) {
      console.log('no camera ref');
      return;
    }
    if (awaitingCamera.current) return;
    awaitingCamera.current = true;
    setFailed(false);
    setTicks(0);
    setRecording(true);
    handle
      .record(CAMERA_MAX_DURATION_S)
      .then((uri) => {
        if (!mounted.current) return;
        if (uri) setVideo(uri);
        else setFailed(true);
      })
      .catch((error: unknown) => {
        console.log('error', error);
        if (mounted.current) setFailed(true);
      })
      .finally(() => {
        awaitingCamera.current = false;
        // A recording that fails, even at its start, clears the flag, so the ring stops.
        if (mounted.current) endRecording();
      });
  }, [camera, endRecording]);

  const stopRecording = useCallback(() => {
    try {
      camera.current?.stop();
    } catch (error) {
      console.log('error', error);
    }
    endRecording();
  }, [camera, endRecording]);

  const handlePressRecord = useCallback(() => {
    if (recording) stopRecording();
    else startRecording();
  }, [recording, startRecording, stopRecording]);

  useEffect(() => {
    if (!recording) return;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setTicks(count);
      if (reachedMaxTicks(count)) stopRecording();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [recording, stopRecording]);

  const retake = useCallback(() => {
    setVideo(null);
    setFailed(false);
    setTicks(0);
  }, []);

  return { recording, ticks, video, failed, handlePressRecord, retake };
}
