import * as ImagePicker from 'expo-image-picker';

/** Whether the app may already use the camera, without asking. */
export async function isCameraPermissionGranted(): Promise<boolean> {
  const { granted } = await ImagePicker.getCameraPermissionsAsync();
  return granted;
}

/** Asks the system for the camera; true when the user allows it. */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}
