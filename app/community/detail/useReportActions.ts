import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useOneAtATime } from '../../ui/useOneAtATime';
import { useReportPost } from '../../profile/useReportPost';
import type { ReportIntent } from '../../profile/useReportPost';
import { PROBLEM_MESSAGE, communityToastOptions, raiseToast } from '../post';

/** The toast waits this long after the sheet closed, so it does not slide in under the sheet. */
export const REPORT_TOAST_DELAY_MS = 200;

const REPORTED: Record<ReportIntent, string> = {
  report: 'This post has been reported.',
  block: 'Content from this user has been blocked.',
};

/**
 * The report sheet of a member's menu. The sheet closes at once; the toast says the report was
 * taken only once the server took it, and never sooner than the delay after the sheet closed.
 * A refusal says so in the message bar instead.
 */
export function useReportActions(postId: number) {
  const toast = useToast();
  const reportPost = useReportPost();
  const sending = useOneAtATime();
  const [open, setOpen] = useState(false);
  // Each failure gets a serial of its own, so the same text shows again.
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);

  const onReport = (intent: ReportIntent) => {
    setOpen(false);
    const closedAt = Date.now();
    void sending.run(() =>
      reportPost.mutateAsync({ postId, intent }).then(
        () => {
          const wait = Math.max(0, REPORT_TOAST_DELAY_MS - (Date.now() - closedAt));
          // Raised even when the screen has gone meanwhile: the report was taken.
          setTimeout(() => {
            raiseToast(
              toast,
              REPORTED[intent],
              communityToastOptions('report-post', postId, {
                response: 'success',
                message: REPORTED[intent],
              }),
            );
          }, wait);
        },
        () => setMessage((shown) => ({ text: PROBLEM_MESSAGE, serial: (shown?.serial ?? 0) + 1 })),
      ),
    );
  };

  return {
    sheet: { open, onClose: () => setOpen(false), onReport },
    openSheet: () => setOpen(true),
    message,
  };
}
