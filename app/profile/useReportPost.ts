import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { UNEXPECTED_ERROR, api } from '../core/api';
import { pathSegment } from '../core/pathSegment';

export type ReportIntent = 'report' | 'block';

export type ReportPostArgs = { postId: number | string; intent: ReportIntent };

/** The form of a refusal; any other reply counts as taken. */
const ReportRefusalSchema = z.object({ ok: z.literal(false), message: z.string().optional() });

export function reportPostPath(postId: number | string, intent: ReportIntent): string {
  return `/report/post/${pathSegment(postId)}?intent=${encodeURIComponent(intent)}`;
}

/** Reports a post, or blocks its author's content; nothing cached changes. */
export async function reportPost({ postId, intent }: ReportPostArgs): Promise<void> {
  const reply = await api('post', reportPostPath(postId, intent));
  const refusal = ReportRefusalSchema.safeParse(reply);
  if (refusal.success) throw new Error(refusal.data.message || UNEXPECTED_ERROR);
}

export function useReportPost() {
  return useMutation<void, Error, ReportPostArgs>({ mutationFn: reportPost });
}
