import { useMutation } from '@tanstack/react-query';

import { sendReport } from '../useReportPost';
import type { ReportIntent } from '../useReportPost';

export type ReportUserArgs = { userId: number; intent: ReportIntent };

/** Reports a member, or blocks them; nothing cached changes and nothing is hidden here. */
export function useReportUser() {
  return useMutation<void, Error, ReportUserArgs>({
    mutationFn: ({ userId, intent }) => sendReport('user', userId, intent),
  });
}
