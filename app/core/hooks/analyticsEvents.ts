import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../api';
import { parseReply } from '../parseReply';

/** An analytics event: its name in `action` and its own fields, sent as given. */
export type AnalyticsEvent = { action: string } & Record<string, unknown>;

const eventReply = z.object({ ok: z.boolean() });

/** `ok` false still counts as sent: events are fire-and-forget. */
export async function postEvent(event: AnalyticsEvent): Promise<void> {
  parseReply(eventReply, await api('post', '/event', event));
}

/** Posts one analytics event; a failure is not retried and nobody waits for it. */
export function useEventsGeneric() {
  return useMutation({ mutationFn: postEvent, retry: false });
}

/** Reports which variant of the post-sign-up offer was shown. */
export function useInitialModalExperimentEvent() {
  return useMutation({ mutationFn: postEvent, retry: false });
}
