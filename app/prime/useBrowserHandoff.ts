import { useCallback, useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../core/appState/useAppState';
import { openInAppBrowser } from '../platform/openUrl';

/** How the member came back: the browser's own report, or the app regaining the foreground. */
export type BrowserReturn = 'cancel' | 'dismiss' | 'locked' | 'foreground';

type Handoff = {
  /** The browser answered "opened": it does not wait for the member to close it. */
  opened: boolean;
  /** The app left the foreground since the browser was asked to open. */
  left: boolean;
  onBack: (how: BrowserReturn) => void;
};

/**
 * Opens web pages in the in-app browser and tells when the member is back in the app: when the
 * browser reports it was closed, or, where it answers "opened" at once (Android, the web), when
 * the app comes back to the foreground after leaving it. Each opening calls back at most once; a
 * new opening replaces one whose member never came back, and nothing calls back after unmount.
 */
export function useBrowserHandoff() {
  const current = useRef<Handoff | null>(null);

  const end = useCallback((handoff: Handoff, how: BrowserReturn) => {
    if (current.current !== handoff) return;
    current.current = null;
    handoff.onBack(how);
  }, []);

  const onAppStateChange = useCallback(
    (state: AppStateStatus) => {
      const handoff = current.current;
      if (!handoff) return;
      if (state !== 'active') handoff.left = true;
      else if (handoff.left && handoff.opened) end(handoff, 'foreground');
    },
    [end],
  );
  useAppState(onAppStateChange);

  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  /** Resolves once the browser has answered; rejects, without calling back, if it fails. */
  const open = useCallback(
    async (url: string, onBack: (how: BrowserReturn) => void): Promise<void> => {
      const handoff: Handoff = { opened: false, left: false, onBack };
      current.current = handoff;
      try {
        const result = await openInAppBrowser(url);
        // "cancel" and "dismiss": closed by the member; "locked": another one is showing.
        if (result.type === 'opened') handoff.opened = true;
        else end(handoff, result.type);
      } catch (error) {
        if (current.current === handoff) current.current = null;
        throw error;
      }
    },
    [end],
  );

  return open;
}
