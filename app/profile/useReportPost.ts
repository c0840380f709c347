import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { UNEXPECTED_ERROR, api } from '../core/api';
import { pathSegment } from '../core/pathSegment';

export type ReportIntent = 'report' | 'block';

/** What a report is about: a community post, or a member. */
export type ReportSubject = 'post' | 'user';

const REPORT_INTENTS: readonly ReportIntent[] = ['report', 'block'];

export type ReportPostArgs = { postId: number | string; intent: ReportIntent };

/** The form of a refusal; any other reply counts as taken. */
const ReportRefusalSchema = z.object({ ok: z.literal(false), message: z.string().optional() });

export function reportPath(subject: ReportSubject, id: number | string, intent: ReportIntent) {
  return `/report/${subject}/${pathSegment(id)}?intent=${encodeURIComponent(intent)}`;
}

export const reportPostPath = (postId: number | string, intent: ReportIntent): string =>
  reportPath('post', postId, intent);

/**
 * Sends one report or block, without a body; a refusal fails with the server's reason. An intent
 * other than the two is refused before anything is sent, so no other word reaches the server.
 */
export async function sendReport(
  subject: ReportSubject,
  id: number | string,
  intent: ReportIntent,
): Promise<void> {
  if (!REPORT_INTENTS.includes(intent)) throw new Error(`Unknown report intent: ${String(intent)}`);
  const reply = await api('post', reportPath(subject, id, intent));
  const refusal = ReportRefusalSchema.safeParse(reply);
  if (refusal.success) throw new Error(refusal.data.message || UNEXPECTED_ERROR);
}

/** Reports a post, or blocks its author's content; nothing cached changes. */
export const reportPost = ({ postId, intent }: ReportPostArgs): Promise<void> =>
  sendReport('post', postId, intent);

export function useReportPost() {
  return useMutation<void, Error, ReportPostArgs>({ mutationFn: reportPost });
}
