import { useState } from 'react';

import type { CameraFacing } from '../../platform/camera';

/** The camera in use: the back one at first and again after each retake. */
export function useFacing() {
  const [facing, setFacing] = useState<CameraFacing>('back');
  const toggleCameraType = () => setFacing((side) => (side === 'back' ? 'front' : 'back'));
  const resetFacing = () => setFacing('back');
  return { facing, toggleCameraType, resetFacing };
}
