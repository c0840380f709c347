import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '../../core/hooks/userQueries';
import type { SessionRouteParams } from '../../core/navigation/routeParams';
import { useSessionCompletedShareStats } from '../../home/programMutations';
import type { ShareStatsReply } from '../../home/purchasedContentRecords';
import { useSessionCompletion } from '../../programs/session/useSessionCompletion';
import type { TrackingState } from '../model';
import { memberUnit } from '../session/exerciseSessionRules';
import { allRowsChecked, shareFigures, shareOffered } from './sessionShareValues';

type Args = {
  params: SessionRouteParams;
  state: TrackingState;
  trackingOn: boolean;
  closeKeyboard: () => void;
};

/**
 * The end of an exercise session: the completion by the button or by the last checked row, the
 * share stats, the share sheet's opening and the Share button. The completion refreshes the
 * program and home only once the server took it; a refusal gives the button back and says so.
 */
export function useExerciseCompletion({ params, state, trackingOn, closeKeyboard }: Args) {
  const { session, programId } = params;
  const signedIn = useUser().data?.user;
  const completion = useSessionCompletion(session.id, programId, session.isCompleted);
  const shareStats = useSessionCompletedShareStats();

  const [stats, setStats] = useState<ShareStatsReply | undefined>(undefined);
  const [statsArrived, setStatsArrived] = useState(false);
  const [statsFailed, setStatsFailed] = useState(false);
  const [sheetClosed, setSheetClosed] = useState(false);
  const [completedOnEntry] = useState(session.isCompleted);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Raised by the button only, and kept: the review sheet opens when its own rules agree.
  const [showActionSheet, setShowActionSheet] = useState(false);
  const statsInFlight = useRef(false);
  // Counts failed completions, so each one's message bar is drawn anew above the open sheets.
  const [seenFailure, setSeenFailure] = useState(completion.failure);
  const [failureSerial, setFailureSerial] = useState(0);
  if (seenFailure !== completion.failure) {
    setSeenFailure(completion.failure);
    if (completion.failure) setFailureSerial((serial) => serial + 1);
  }
  const [statsLoading, setStatsLoading] = useState(false);

  /** The share stats, or nothing when they failed or were refused; one request at a time. */
  const requestStats = useCallback(async (): Promise<ShareStatsReply | undefined> => {
    if (statsInFlight.current) return undefined;
    statsInFlight.current = true;
    setStatsLoading(true);
    try {
      const reply = await shareStats.mutateAsync({ id: session.id, programId });
      if (!reply.ok) return undefined;
      setStats(reply);
      return reply;
    } catch {
      return undefined;
    } finally {
      statsInFlight.current = false;
      setStatsLoading(false);
    }
  }, [shareStats, session.id, programId]);

  const handleComplete = useCallback(() => {
    if (trackingOn) {
      void requestStats().then((reply) => {
        if (!reply) {
          setStatsFailed(true);
          return;
        }
        setStatsArrived(true);
        setSheetOpen(true);
      });
    } else {
      setSheetOpen(true);
    }
    void completion.complete();
  }, [completion, requestStats, trackingOn]);

  const onPressComplete = () => {
    closeKeyboard();
    handleComplete();
    setShowActionSheet(true);
  };

  // The last checked row completes the session once. A session without rows is not completed by
  // being opened, and after a refused completion only checking every row again retries it.
  const latest = useRef({ handleComplete, completed: completion.isCompleted });
  useEffect(() => {
    latest.current = { handleComplete, completed: completion.isCompleted };
  });
  const wereAllChecked = useRef(false);
  useEffect(() => {
    const all = allRowsChecked(state);
    const became = all && !wereAllChecked.current;
    wereAllChecked.current = all;
    if (became && !latest.current.completed) latest.current.handleComplete();
  }, [state]);

  const openShareSheet = async () => {
    if (!trackingOn || stats) {
      setSheetOpen(true);
      return;
    }
    // A failed request does nothing; the member can press again.
    if (await requestStats()) setSheetOpen(true);
  };

  const closeShareSheet = useCallback(() => {
    setSheetOpen(false);
    setSheetClosed(true);
  }, []);

  const unit = memberUnit(signedIn);
  return {
    isCompleted: completion.isCompleted,
    failure: completion.failure,
    failureSerial,
    onPressComplete,
    showActionSheet,
    /** The review sheet is for members; a signed-in creator (type 2) is never asked. */
    reviewsAllowed: signedIn?.type === 1,
    // The Share button belongs to a completed session: a refused completion takes it away too.
    shareShown:
      completion.isCompleted &&
      shareOffered({ statsArrived, statsFailed, sheetClosed, completedOnEntry }),
    statsLoading,
    openShareSheet: () => void openShareSheet(),
    sheetOpen,
    closeShareSheet,
    figures: shareFigures({
      state,
      trackingOn,
      unit,
      userProgramWeight: stats?.userProgramWeight,
    }),
    metricPreference: signedIn?.metricPreference || 'lbs',
  };
}
