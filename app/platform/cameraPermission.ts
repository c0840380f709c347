import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

export type PermissionState = {
  granted: boolean;
  /** "denied" once the member has refused: asking again shows nothing, only the settings help. */
  status: 'granted' | 'denied' | 'undetermined';
};

type SystemPermission = { granted: boolean; status: string };

function stateOf({ granted, status }: SystemPermission): PermissionState {
  if (granted) return { granted, status: 'granted' };
  return { granted, status: status === 'denied' ? 'denied' : 'undetermined' };
}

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

/** The camera permission as it stands, without asking. */
export async function cameraPermissionState(): Promise<PermissionState> {
  return stateOf(await ImagePicker.getCameraPermissionsAsync());
}

/** The microphone permission as it stands, without asking. */
export async function microphonePermissionState(): Promise<PermissionState> {
  return stateOf(await Camera.getMicrophonePermissionsAsync());
}

/** Asks the system for the microphone; the answer as a state. */
export async function requestMicrophonePermission(): Promise<PermissionState> {
  return stateOf(await Camera.requestMicrophonePermissionsAsync());
}

/** Opens the app's own page in the system settings, where a refused permission can be given. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
