import { withStandIn } from '../test/standIn';

const standIn = withStandIn();

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(standIn.current.apiUrl + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Opens a session for the first seeded account straight on the database, so no password or login
 * call is involved.
 */
function signIn(): string {
  const { db } = standIn.current;
  return db.startSession(db.accounts[0]);
}

// Empties both lists in place, so the exact `toEqual` checks below see only the current test's
// writes.
beforeEach(() => {
  standIn.current.db.writes.events.length = 0;
  standIn.current.db.writes.appFeedback.length = 0;
});

describe('stand-in events and feedback', () => {
  it('keeps an event as sent, signed in or not', async () => {
    const event = { action: 'search-query', query: 'legs', userId: 0 };
    expect(await post('/event', event)).toEqual({ status: 200, body: { ok: true } });
    expect(await post('/event', { action: 'meal-plan-create-new-click' }, signIn())).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(standIn.current.db.writes.events).toEqual([
      event,
      { action: 'meal-plan-create-new-click' },
    ]);
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: `[['search-query']]`
  // sends the array `['search-query']`, which has no `action`.
  it.each([[{}], [{ action: '' }], [{ action: 3 }], [['search-query']]])(
    'refuses the event %j',
    async (body) => {
      expect(await post('/event', body)).toEqual({
        status: 400,
        body: { ok: false, message: 'An event needs an action' },
      });
      expect(standIn.current.db.writes.events).toEqual([]);
    },
  );

  it('keeps feedback from a signed-in member only', async () => {
    expect((await post('/app-feedback', { body: 'Great app' })).status).toBe(401);
    expect(await post('/app-feedback', { body: 'Great app' }, signIn())).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(standIn.current.db.writes.appFeedback).toEqual([{ body: 'Great app' }]);
  });

  // The token gets each request past the 401 for signed-out callers, so the 400 is about the text;
  // three spaces count as empty.
  it.each([[{}], [{ body: '   ' }], [{ body: 5 }]])('refuses the feedback %j', async (body) => {
    expect(await post('/app-feedback', body, signIn())).toEqual({
      status: 400,
      body: { ok: false, message: 'Please write your feedback' },
    });
    expect(standIn.current.db.writes.appFeedback).toEqual([]);
  });
});
