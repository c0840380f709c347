import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';

// Logging on: the page's address carries the token, which must not reach the log.
const standIn = withStandIn({ log: true });
const LIVE_WORKOUT_ID = 701;

/**
 * The id goes into the path as given, so a caller can pass an already encoded one.
 */
async function openPage(query: string, id: number | string = LIVE_WORKOUT_ID) {
  const response = await fetch(`${standIn.current.apiUrl}/home/live-workout/${id}?${query}`);
  return { status: response.status, html: await response.text() };
}

/**
 * Starts a new session on each call, so no test depends on another's token.
 */
function memberToken(): string {
  const { db } = standIn.current;
  const member = db.accountById(SEED_ACCOUNTS.member.id);
  if (!member) throw new Error('No seeded member');
  return db.startSession(member);
}

let logged: string[];
beforeEach(() => {
  logged = [];
  // The parts of one call are joined into one string, so a token passed as a separate argument is
  // found too.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the live-workout page', () => {
  it('signs the member in from the token and shows the live session, logging no token', async () => {
    const token = memberToken();
    const page = await openPage(
      `token=${encodeURIComponent(token)}&programId=${SEED_PROGRAM_IDS.challenge}`,
    );
    expect(page.status).toBe(200);
    expect(page.html).toContain('<h1>Live workout</h1>');
    expect(page.html).toContain('Kick-off Live');
    expect(page.html).toContain('Joined as Maya');
    expect(page.html).toContain('no-referrer');
    expect(page.html).not.toContain(token);
    // Shows that the request was logged at all; without it the next check would pass on an empty
    // log.
    expect(logged.join('\n')).toContain('/home/live-workout/701 200');
    expect(logged.join('\n')).not.toContain(token);
  });

  it("serves a membership calendar's live workout, which names no program", async () => {
    // Without programId the handler looks in the membership calendar's live workouts instead of a
    // program's sessions.
    const page = await openPage(`token=${encodeURIComponent(memberToken())}`, 702);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Live Mobility Hour');
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'token=not-a-session'],
  ])('asks to sign in with %s', async (_case, query) => {
    // The program and workout are the valid ones of the first test, so the 401 can come from the
    // token alone.
    const page = await openPage(`${query}&programId=${SEED_PROGRAM_IDS.challenge}`);
    expect(page.status).toBe(401);
    expect(page.html).toContain('Sign in to join');
  });

  // The second row leaves out programId and so misses in the calendar; the third misses among the
  // program's sessions. "7%2F01" fails the digit test whether or not it is decoded to "7/01".
  it.each<[string, string, number | string]>([
    ['another program', `programId=${SEED_PROGRAM_IDS.strength}`, LIVE_WORKOUT_ID],
    ['a calendar live workout that is not seeded', '', 999],
    ['an unknown live workout', `programId=${SEED_PROGRAM_IDS.challenge}`, 999],
    ['an id that is no number', `programId=${SEED_PROGRAM_IDS.challenge}`, '7%2F01'],
  ])('finds nothing for %s', async (_case, query, id) => {
    const page = await openPage(`token=${encodeURIComponent(memberToken())}&${query}`, id);
    expect(page.status).toBe(404);
  });
});
