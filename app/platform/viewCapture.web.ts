import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Browsers have no temporary files: the view is drawn into a canvas (html2canvas, through the
 * capture library) and handed back as a PNG data address.
 */
export async function captureView(ref: RefObject<View | null>): Promise<string> {
  if (ref.current === null) throw new Error('The view to capture is not drawn');
  return captureRef(ref.current, { format: 'png', quality: 1, result: 'data-uri' });
}
