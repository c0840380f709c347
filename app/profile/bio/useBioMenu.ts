import { useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { TOAST_DURATION } from '../../core/toasts/toastTypes';
import type { ReportToastData } from '../../core/toasts/toastTypes';
import type { ReportIntent } from '../useReportPost';
import { useReportUser } from './useReportUser';

/** The toast waits this long after the sheet closed, so it does not slide in under the sheet. */
export const USER_REPORT_TOAST_DELAY_MS = 200;

export const USER_REPORTED: Record<ReportIntent, string> = {
  report: 'This user has been reported.',
  block: 'This user has been blocked.',
};

export const USER_REPORT_FAILED: Record<ReportIntent, string> = {
  report: 'This user could not be reported. Please try again.',
  block: 'This user could not be blocked. Please try again.',
};

export function userReportToastOptions(userId: number, message: string) {
  const data: ReportToastData = { response: 'success', message };
  return {
    id: `report-user-${userId}`,
    type: 'report-user',
    placement: 'bottom' as const,
    duration: TOAST_DURATION,
    animationType: 'slide-in' as const,
    data,
  };
}

/**
 * The profile's menu sheet and its report and block rows. Each opening of the sheet sends at most
 * one request, so a double tap reports once. The toast says it was taken only once the server
 * took it, and never sooner than the delay after the sheet closed; a refusal says so instead.
 * Without a member id (a profile still loading) the rows send nothing.
 */
export function useBioMenu(userId: number | undefined) {
  const toast = useToast();
  const reportUser = useReportUser();
  const [open, setOpen] = useState(false);
  const sentThisOpening = useRef(false);
  // Each failure gets a serial of its own, so the same text shows again.
  const [failure, setFailure] = useState<{ text: string; serial: number } | null>(null);

  const openSheet = () => {
    sentThisOpening.current = false;
    setOpen(true);
  };

  const onReport = (intent: ReportIntent) => {
    setOpen(false);
    if (userId === undefined || sentThisOpening.current) return;
    sentThisOpening.current = true;
    const closedAt = Date.now();
    // The promise, not the call's callbacks: those are dropped once the screen has gone.
    reportUser.mutateAsync({ userId, intent }).then(
      () => {
        const wait = Math.max(0, USER_REPORT_TOAST_DELAY_MS - (Date.now() - closedAt));
        // Raised even when the screen has gone meanwhile: the report was taken.
        setTimeout(() => {
          const message = USER_REPORTED[intent];
          const options = userReportToastOptions(userId, message);
          if (toast.isOpen?.(options.id)) toast.update?.(options.id, message, options);
          else toast.show?.(message, options);
        }, wait);
      },
      () =>
        setFailure((shown) => ({
          text: USER_REPORT_FAILED[intent],
          serial: (shown?.serial ?? 0) + 1,
        })),
    );
  };

  return { open, openSheet, closeSheet: () => setOpen(false), onReport, failure };
}
