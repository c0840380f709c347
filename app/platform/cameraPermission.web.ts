// A browser's file field needs no camera permission, and a page asks for the microphone itself
// when a recording starts, so every state reads as granted and there is no settings page.
export type PermissionState = {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
};

const GRANTED: PermissionState = { granted: true, status: 'granted' };

export async function isCameraPermissionGranted(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function cameraPermissionState(): Promise<PermissionState> {
  return GRANTED;
}

export async function microphonePermissionState(): Promise<PermissionState> {
  return GRANTED;
}

export async function requestMicrophonePermission(): Promise<PermissionState> {
  return GRANTED;
}

export async function openAppSettings(): Promise<void> {}
