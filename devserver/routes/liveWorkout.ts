import type { Db } from '../db';
import type { Reply, Route } from '../router';
import type { SeedSession } from '../seed/sessions';

type LiveSession = Extract<SeedSession, { type: 'liveWorkout' }>;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The address carries the session token: the page sends no referrer and is never cached, and
// neither the token nor the address is written anywhere.
function page(status: number, title: string, lines: string[]): Reply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="referrer" content="no-referrer"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, text: html, contentType: 'text/html; charset=utf-8' };
}

const isDigits = (text: string | null): text is string => text !== null && /^\d+$/.test(text);

/** The program's live session with this live workout id. */
function liveSessionOf(db: Db, programId: number, liveWorkoutId: number): LiveSession | undefined {
  for (const days of db.home.sessions.get(programId) ?? []) {
    for (const day of days) {
      for (const session of day) {
        if (session.type === 'liveWorkout' && session.liveWorkoutId === liveWorkoutId) {
          return session;
        }
      }
    }
  }
  return undefined;
}

/** The service's live-workout web page, which the app opens in the browser with the token. */
export const liveWorkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/live-workout/:id',
    // The browser sends no Authorization header: the token comes in the address.
    public: true,
    handler: ({ db, params, query }) => {
      const token = query.get('token');
      const userId = token ? db.sessions.get(token) : undefined;
      const account = userId === undefined ? undefined : db.accountById(userId);
      if (!account) {
        return page(401, 'Sign in to join', ['Open the live session from the Zavel app.']);
      }
      const programId = query.get('programId');
      // Without a program the page is a membership calendar's live workout.
      const session = !isDigits(params.id)
        ? undefined
        : programId === null
          ? db.home.memberships.liveWorkouts.find((live) => live.id === Number(params.id))
          : isDigits(programId)
            ? liveSessionOf(db, Number(programId), Number(params.id))
            : undefined;
      if (!session)
        return page(404, 'Live session not found', ['This live session does not exist.']);
      return page(200, 'Live workout', [
        session.title,
        `Starts ${new Date(session.startDate).toUTCString()}`,
        `Joined as ${account.user.firstName}`,
      ]);
    },
  },
];
