import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures a drawn view as a full-quality PNG in a temporary file and resolves to its address. */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  if (ref.current === null) throw new Error('The view to capture is not drawn');
  return captureRef(ref.current, { format: 'png', quality: 1, result: 'tmpfile' });
}
