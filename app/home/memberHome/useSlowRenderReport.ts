import * as Sentry from '@sentry/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { useCallback } from 'react';

const SLOW_RENDER_MS = 500;

/**
 * A Profiler callback that reports commits slower than half a second. The crash reporter
 * already knows the user, so the message carries only the screen and the time.
 */
export function useSlowRenderReport(screen: string): ProfilerOnRenderCallback {
  return useCallback(
    (_id, _phase, actualDuration) => {
      if (actualDuration <= SLOW_RENDER_MS) return;
      Sentry.captureMessage(`${screen} - rendered slowly: ${actualDuration.toFixed(1)}ms`);
    },
    [screen],
  );
}
