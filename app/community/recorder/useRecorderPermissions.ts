import { useEffect, useRef, useState } from 'react';

import {
  cameraPermissionState,
  microphonePermissionState,
  openAppSettings,
  requestCameraPermission,
  requestMicrophonePermission,
} from '../../platform/cameraPermission';
import type { PermissionState } from '../../platform/cameraPermission';
import { grantPermissionAction, permissionGate } from './recorderPermissions';

const UNKNOWN_PERMISSION: PermissionState = { granted: false, status: 'undetermined' };

// A read that fails leaves the permission asked for, rather than the screen black for good.
const readOr = async (read: () => Promise<PermissionState>) =>
  read().catch((error: unknown) => {
    console.warn('Could not read a permission:', error);
    return UNKNOWN_PERMISSION;
  });

/**
 * The camera and microphone permissions, read once when the recorder opens and updated by its
 * own requests; a change made in the system settings shows the next time it opens.
 */
export function useRecorderPermissions() {
  const [camera, setCamera] = useState<PermissionState | null>(null);
  const [microphone, setMicrophone] = useState<PermissionState | null>(null);
  const asking = useRef(false);

  useEffect(() => {
    let current = true;
    void Promise.all([readOr(cameraPermissionState), readOr(microphonePermissionState)]).then(
      ([cameraState, microphoneState]) => {
        if (!current) return;
        setCamera(cameraState);
        setMicrophone(microphoneState);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const grant = async () => {
    if (!camera || !microphone || asking.current) return;
    asking.current = true;
    try {
      if (grantPermissionAction(camera, microphone) === 'open-settings') {
        await openAppSettings();
        return;
      }
      if (!camera.granted) {
        await requestCameraPermission();
        setCamera(await readOr(cameraPermissionState));
      }
      if (!microphone.granted) setMicrophone(await requestMicrophonePermission());
    } catch (error) {
      console.warn('Could not ask for a permission:', error);
    } finally {
      asking.current = false;
    }
  };

  return { gate: permissionGate(camera, microphone), grant };
}
