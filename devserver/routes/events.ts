/*
 * Accepts analytics events and app feedback, and appends each valid body to a list in db.writes. A
 * body that fails its check gets a 400 and is not recorded.
 */
import { fail, ok } from '../router';
import type { Route } from '../router';

/**
 * typeof also says "object" for null and arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const eventRoutes: Route[] = [
  {
    // Signed-out screens (the onboarding chat) send events too.
    method: 'POST',
    path: '/event',
    public: true,
    handler: ({ body, db }) => {
      if (!isRecord(body) || typeof body.action !== 'string' || body.action === '') {
        return fail(400, 'An event needs an action');
      }
      db.writes.events.push(body);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/app-feedback',
    handler: ({ body, db }) => {
      // Trimming serves the check only; the stored text keeps its blanks.
      if (!isRecord(body) || typeof body.body !== 'string' || body.body.trim() === '') {
        return fail(400, 'Please write your feedback');
      }
      db.writes.appFeedback.push(body);
      return ok();
    },
  },
];
