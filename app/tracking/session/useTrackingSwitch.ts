import { useLayoutEffect, useRef, useState } from 'react';

import { useDismissMetricCallout, useMetricCallout } from '../../core/hooks/oneTimeHints';
import { useEditUser } from '../../core/hooks/userMutations';
import type { User } from '../../core/records/userRecords';
import type { WeightUnit } from '../model';

/** The metric sheet follows the switch by this long, once the list has swapped. */
export const METRIC_SHEET_DELAY_MS = 300;

/**
 * The Tracking switch and the one-time question of the weight unit. The switch starts where the
 * member's record left it when the screen opened; a failed save keeps the member's choice on
 * screen for the visit.
 */
export function useTrackingSwitch(user: User | undefined, closeKeyboard: () => void) {
  const [trackingOn, setTrackingOn] = useState(() => user?.trackingEnabled === true);
  const [metricSheetOpen, setMetricSheetOpen] = useState(false);
  const editUser = useEditUser();
  const metricHintDue = useMetricCallout().data === true;
  const dismissMetricHint = useDismissMetricCallout();
  // Read when the sheet is due to open, so a hint still being read at the switch counts.
  const hintDue = useRef(metricHintDue);
  useLayoutEffect(() => {
    hintDue.current = metricHintDue;
  }, [metricHintDue]);

  const switchTracking = (on: boolean) => {
    setTrackingOn(on);
    editUser.mutate({ trackingEnabled: on });
    if (!on) closeKeyboard();
    else {
      setTimeout(() => {
        if (hintDue.current) setMetricSheetOpen(true);
      }, METRIC_SHEET_DELAY_MS);
    }
  };

  const answered = () => {
    setMetricSheetOpen(false);
    dismissMetricHint.mutate();
  };

  return {
    trackingOn,
    switchTracking,
    metricSheetOpen,
    chooseUnit: (unit: WeightUnit) => {
      editUser.mutate({ metricPreference: unit });
      answered();
    },
    // The cross answers "pounds" only for a member who has no unit yet; a chosen one stays.
    closeMetricSheet: () => {
      if (!user?.metricPreference) editUser.mutate({ metricPreference: 'lbs' });
      answered();
    },
    // A swipe or a tap outside answers nothing, so the question comes back next time.
    metricSheetDismissed: () => setMetricSheetOpen(false),
  };
}
