import type { VideoCameraProps } from './camera';

export type { CameraFacing, VideoCameraHandle, VideoCameraProps } from './camera';

// The web build of the camera library shows a live picture but cannot record it.
export const canRecordVideo = false;

export function VideoCamera(_props: VideoCameraProps) {
  return null;
}
