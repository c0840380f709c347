import { sameComparison } from './comparisonObject';
import type { ComparisonEntry } from './comparisonObject';

export const SAVE_DELAY_MS = 500;
export const FIRST_RETRY_MS = 2000;
export const MAX_RETRY_MS = 30000;

export type TrackingSaverOptions = {
  /** The list right after loading: what the server already holds. It is never posted. */
  baseline: ComparisonEntry[];
  /** Sends one list; resolves once the server accepted it. */
  post: (list: ComparisonEntry[]) => Promise<unknown>;
  /** Called whenever `notSaved` changes. */
  onNotSavedChange?: (notSaved: boolean) => void;
  delayMs?: number;
  firstRetryMs?: number;
  maxRetryMs?: number;
};

export type TrackingSaver = {
  /** The newest list; it is sent once changes stop for the delay. */
  change: (list: ComparisonEntry[]) => void;
  /** Sends a waiting change now (leaving, the app going to the background). */
  flush: () => void;
  /** Sends an unsent list now, whatever timer runs. */
  retry: () => void;
  /** The app came back to the foreground: a failed list goes again at once. */
  resume: () => void;
  /** Sends what waits, then stops: a post already sent still completes, nothing is retried later. */
  dispose: () => void;
  /** True from a failed post until one succeeds. */
  isNotSaved: () => boolean;
};

/**
 * Saves a session's tracking one post at a time. Changes made while a post is under way fold
 * into the newest list, which goes once that post settles, so an older list never lands after a
 * newer one. A failed list stays unsent and goes again with back-off, on the next change or on
 * return to the foreground. Runs apart from the screen, so a flush on leaving still completes.
 */
export function createTrackingSaver(options: TrackingSaverOptions): TrackingSaver {
  const delayMs = options.delayMs ?? SAVE_DELAY_MS;
  const firstRetryMs = options.firstRetryMs ?? FIRST_RETRY_MS;
  const maxRetryMs = options.maxRetryMs ?? MAX_RETRY_MS;

  let latest = options.baseline;
  /** The last list handed to the server, and whether it accepted it. */
  let sent = options.baseline;
  let sentAccepted = true;
  let inFlight = false;
  /** A send was asked for while a post was under way. */
  let sendWhenSettled = false;
  let failures = 0;
  let notSaved = false;
  let disposed = false;
  let debounceTimer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const clearTimers = () => {
    if (debounceTimer) clearTimeout(debounceTimer);
    if (retryTimer) clearTimeout(retryTimer);
    debounceTimer = null;
    retryTimer = null;
  };

  const setNotSaved = (value: boolean) => {
    if (value === notSaved) return;
    notSaved = value;
    if (!disposed) options.onNotSavedChange?.(value);
  };

  // An empty list goes only when the server may hold entries: the last list sent had some.
  const needsSending = () => !(sentAccepted && sameComparison(latest, sent));

  const scheduleRetry = () => {
    const wait = Math.min(firstRetryMs * 2 ** (failures - 1), maxRetryMs);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      send();
    }, wait);
  };

  const settle = (list: ComparisonEntry[], accepted: boolean) => {
    inFlight = false;
    sent = list;
    sentAccepted = accepted;
    if (accepted) {
      failures = 0;
      setNotSaved(false);
    } else {
      failures += 1;
      setNotSaved(true);
    }
    if (sendWhenSettled) {
      sendWhenSettled = false;
      send();
    } else if (!accepted && !disposed && !debounceTimer) {
      scheduleRetry();
    }
  };

  function send() {
    clearTimers();
    if (inFlight) {
      sendWhenSettled = true;
      return;
    }
    if (!needsSending()) return;
    const list = latest;
    inFlight = true;
    let posting: Promise<unknown>;
    try {
      posting = options.post(list);
    } catch (error) {
      posting = Promise.reject(error);
    }
    posting.then(
      () => settle(list, true),
      (error: unknown) => {
        console.error('Could not save the tracking', error);
        settle(list, false);
      },
    );
  }

  return {
    change(list) {
      if (disposed) return;
      latest = list;
      clearTimers();
      debounceTimer = setTimeout(() => {
        debounceTimer = null;
        send();
      }, delayMs);
    },
    flush() {
      if (needsSending() || debounceTimer) send();
    },
    retry: () => send(),
    resume() {
      if (notSaved) send();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      if (needsSending() || debounceTimer) send();
      clearTimers();
    },
    isNotSaved: () => notSaved,
  };
}
