/*
 * Checks what captureView hands to the mocked captureRef, and that it rejects without a view.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView } from './viewCapture';

describe('captureView', () => {
  it('captures the drawn view as a full-quality PNG file', async () => {
    // An empty object will do: captureView only compares it with null and passes it on.
    const ref = { current: {} as View };
    await expect(captureView(ref)).resolves.toBe('file:///tmp/view-capture.png');
    expect(captureRef).toHaveBeenCalledWith(ref.current, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
  });

  it('refuses a view that is not drawn', async () => {
    // A new ref holds null until something mounts.
    await expect(captureView(createRef<View>())).rejects.toThrow('not drawn');
  });
});
