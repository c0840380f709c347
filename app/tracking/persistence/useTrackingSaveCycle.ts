import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../../core/appState/useAppState';
import type { SavedExerciseTracking, TrackingState } from '../model';
import { getComparisonObject } from './comparisonObject';
import { trackPendingSave } from './pendingSaves';
import { postTracking, useTracking } from './trackingQueries';
import { createTrackingSaver } from './trackingSaver';
import type { TrackingSaver } from './trackingSaver';

export type TrackingSaveCycleOptions = {
  programId: number;
  programSessionId: number;
  /** The screen's tracking state, as it is now. */
  state: TrackingState;
  /** The signed-in user's record is at hand, so saved weights can be shown in the member's unit. */
  userReady: boolean;
  /**
   * Called once per visit, the first time the saved tracking arrives while `userReady`; the
   * screen merges it into its state in this call, in the same update as `loaded` turning true.
   */
  onSavedTracking: (saved: SavedExerciseTracking[]) => void;
};

export type TrackingSaveCycle = {
  /** The saved tracking is merged; from now on every change is saved. */
  loaded: boolean;
  /** A list is still unsent after a failed save. */
  notSaved: boolean;
  /** Sends the unsent list now. */
  retry: () => void;
};

/**
 * Loads the session's saved tracking once, then saves every change 500 ms after the member stops,
 * one post at a time. Leaving the screen or the app going to the background sends a waiting
 * change at once; a failed save is retried with back-off. The merged state is never sent back.
 */
export function useTrackingSaveCycle({
  programId,
  programSessionId,
  state,
  userReady,
  onSavedTracking,
}: TrackingSaveCycleOptions): TrackingSaveCycle {
  const saved = useTracking(programId, programSessionId);
  const [loaded, setLoaded] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  const saverRef = useRef<TrackingSaver | null>(null);
  const onSavedRef = useRef(onSavedTracking);
  useEffect(() => {
    onSavedRef.current = onSavedTracking;
  }, [onSavedTracking]);

  // Only an answer fetched during this visit counts, never one left over from the last.
  const fresh = saved.isSuccess && saved.isFetchedAfterMount ? saved.data : undefined;
  useEffect(() => {
    if (loaded || !userReady || !fresh) return;
    onSavedRef.current(fresh);
    // The answer arrives from outside React; the merge and `loaded` land in one update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(true);
  }, [loaded, userReady, fresh]);

  useEffect(() => {
    if (!loaded) return;
    const list = getComparisonObject(state);
    if (saverRef.current) {
      saverRef.current.change(list);
      return;
    }
    saverRef.current = createTrackingSaver({
      baseline: list,
      post: (tracking) =>
        trackPendingSave(
          programId,
          programSessionId,
          postTracking({ programId, programSessionId, tracking }),
        ),
      onNotSavedChange: setNotSaved,
    });
  }, [loaded, state, programId, programSessionId]);

  useEffect(
    () => () => {
      saverRef.current?.dispose();
      saverRef.current = null;
    },
    [],
  );

  const onAppState = useCallback((next: AppStateStatus) => {
    if (next === 'active') saverRef.current?.resume();
    else saverRef.current?.flush();
  }, []);
  useAppState(onAppState);

  const retry = useCallback(() => saverRef.current?.retry(), []);
  return { loaded, notSaved, retry };
}
