/*
 * Checks the figures offered for sharing after a session, and the flags a program review prompt is
 * based on. Requests go over HTTP as seeded members, while the refusal counter and one account's
 * settings are changed directly in the server's database. What a test changes there is put back
 * afterwards, because the other tests count on the seeded totals.
 */
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { SEED_10K_PROGRAM_ID } from '../seed/runCoach';
import { SEED_SESSION_IDS } from '../seed/sessions';
import { request } from '../testClient';

const standIn = withStandIn();

const MAYA = SEED_ACCOUNTS.member.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
const PRIYA = SEED_ACCOUNTS.redodMember.id;
const STRENGTH = SEED_PROGRAM_IDS.strength;
const FULL_BODY = SEED_SESSION_IDS.strengthCurrent;

function signIn(id: number): string {
  const { db } = standIn.current;
  const account = db.accountById(id);
  if (!account) throw new Error(`No seeded account ${id}`);
  return db.startSession(account);
}

const post = (path: string, token: string) =>
  request(standIn.current.apiUrl, 'POST', path, { token });
const get = (path: string, token: string) =>
  request(standIn.current.apiUrl, 'GET', path, { token });
const shareStats = (token: string, programId: number, sessionId: number) =>
  post(`/home/program/${programId}/session/${sessionId}/share-stats`, token);

afterEach(() => {
  // The refusal test uses its count up by itself; this clears what is left when it fails before
  // its first request is answered.
  standIn.current.db.refusedShareStats = 0;
});

describe('share stats of a completed session', () => {
  // The total depends on the member: the same session gives 18250 for Maya and 2400 for Ravi. For
  // Priya the comparison demands that the field is missing, so a total of 0 would fail.
  it.each([
    ['Maya, in the strength program', MAYA, STRENGTH, FULL_BODY, { userProgramWeight: 18250 }],
    ['Ravi, in the strength program', RAVI, STRENGTH, FULL_BODY, { userProgramWeight: 2400 }],
    [
      'Ravi, in his own 10K program',
      RAVI,
      SEED_10K_PROGRAM_ID,
      SEED_SESSION_IDS.tenKCurrent,
      { userProgramWeight: 7000 },
    ],
    ['Priya, who has no total kept', PRIYA, STRENGTH, FULL_BODY, {}],
  ])('give the total in pounds for %s', async (_who, id, programId, sessionId, extra) => {
    const answer = await shareStats(signIn(id), programId, sessionId);
    expect(answer).toEqual({ status: 200, body: { ok: true, ...extra } });
  });

  it('give no total to a member who does not track', async () => {
    const account = standIn.current.db.accountById(MAYA);
    if (!account) throw new Error('No seeded member');
    const before = account.user;
    // A changed copy takes the place of the user object, so `before` still holds the original
    // values to put back.
    account.user = { ...before, trackingEnabled: false };
    try {
      const answer = await shareStats(signIn(MAYA), STRENGTH, FULL_BODY);
      // Maya has a total of 18250 in the table above, so its absence here is due to the tracking
      // setting.
      expect(answer.body).toEqual({ ok: true });
    } finally {
      // Runs even when the expectation fails; otherwise later tests would find Maya without her
      // total.
      account.user = before;
    }
  });

  it('are refused with ok false while the switch is set, once per count', async () => {
    // One count refuses one request. The refusal has status 200, so only `ok` tells it from a
    // success, and the same call then gives the figures.
    standIn.current.db.refusedShareStats = 1;
    const token = signIn(MAYA);
    const refused = await shareStats(token, STRENGTH, FULL_BODY);
    expect(refused).toEqual({
      status: 200,
      body: { ok: false, message: 'The session figures are not ready' },
    });
    expect((await shareStats(token, STRENGTH, FULL_BODY)).body).toEqual({
      ok: true,
      userProgramWeight: 18250,
    });
  });
});

describe("the strength program's review data", () => {
  it('asks for a review after a first week-2 session, never reviewed, last week not started', async () => {
    const token = signIn(MAYA);
    // A function, because the flags have to be fetched anew after the session is completed.
    const review = () => get(`/home/program/${STRENGTH}/review`, token);
    expect((await review()).body).toMatchObject({
      hasReviewed: false,
      hasCompletedASessionInWeek2: false,
      hasCompletedASessionInLastWeek: false,
      numberOfWeeksInProgram: 6,
    });
    // Without `/share-stats` at its end, this address records the completion. The program has six
    // weeks, so a week-2 session turns the first flag and leaves the last-week flag false.
    expect((await post(`/home/program/${STRENGTH}/session/${FULL_BODY}`, token)).body).toEqual({
      ok: true,
    });
    expect((await review()).body).toMatchObject({
      hasCompletedASessionInWeek2: true,
      hasCompletedASessionInLastWeek: false,
    });
  });
});
