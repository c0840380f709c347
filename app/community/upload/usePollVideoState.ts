import { useEffect, useState } from 'react';

import { getVideo } from './videoHost';
import type { VimeoVideoState } from './videoHostRecords';

export const POLL_INTERVAL_MS = 5000;

/**
 * The host's latest record of a video, read at once and then 5000 ms after each answer. A refused
 * or malformed read drops the record and stops; a read that got no reply is tried again.
 */
export function usePollVideoState(videoPath: string | null | undefined): VimeoVideoState | null {
  const [state, setState] = useState<{ path: string; record: VimeoVideoState } | null>(null);

  useEffect(() => {
    if (!videoPath) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = async () => {
      const result = await getVideo(videoPath);
      if (!live) return;
      if (result.type === 'success') {
        setState({ path: videoPath, record: result.data });
      } else if (!result.unreachable) {
        console.warn('Video state read failed:', result.error);
        setState(null);
        return;
      }
      timer = setTimeout(() => void read(), POLL_INTERVAL_MS);
    };
    void read();
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [videoPath]);

  // A record of an earlier path is never shown for a new one.
  return state && state.path === videoPath ? state.record : null;
}
