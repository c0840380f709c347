import type { PermissionState } from '../../platform/cameraPermission';

/** What the recorder shows for the camera and microphone permissions, none while unread. */
export type PermissionGate = 'loading' | 'ask' | 'granted';

export function permissionGate(
  camera: PermissionState | null,
  microphone: PermissionState | null,
): PermissionGate {
  if (!camera || !microphone) return 'loading';
  return camera.granted && microphone.granted ? 'granted' : 'ask';
}

/**
 * What "Grant Permission" does: once either permission was refused the system no longer asks,
 * so only its settings page can give it; otherwise the app asks.
 */
export function grantPermissionAction(
  camera: PermissionState,
  microphone: PermissionState,
): 'open-settings' | 'ask' {
  return camera.status === 'denied' || microphone.status === 'denied' ? 'open-settings' : 'ask';
}
