import { parseReply } from '../../app/core/parseReply';
import { HomeSchema } from '../../app/home/homeRecords';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';

const standIn = withStandIn();

async function call(method: 'GET' | 'POST', path: string, token: string) {
  const response = await fetch(standIn.current.apiUrl + path, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as unknown;
}

function signIn(id: number): string {
  const { db } = standIn.current;
  const account = db.accountById(id);
  if (!account) throw new Error(`No seeded account ${id}`);
  return db.startSession(account);
}

async function programCard(token: string, programId: number) {
  const home = parseReply(HomeSchema, await call('GET', '/v2/home', token));
  const card = home.easyAccessCarousel.find(
    (item) => 'program' in item && item.program.id === programId,
  );
  // The callback of find is no type guard, so the found item still has the carousel's whole union
  // type and is narrowed again here.
  if (!card || !('program' in card)) throw new Error(`No card of program ${programId}`);
  return card;
}

describe("the home's next-session cards", () => {
  it("follow the member's own completions, day by day, with the day's letter", async () => {
    const token = signIn(SEED_ACCOUNTS.member.id);
    expect(await programCard(token, 101)).toMatchObject({
      currentSessionId: 10110,
      cardTitle: 'Week 2 · Day 1',
      sessionLetter: '',
      session: { id: 10110, isCompleted: false },
    });

    await call('POST', '/home/program/101/session/10110', token);
    expect(await programCard(token, 101)).toMatchObject({
      currentSessionId: 10111,
      cardTitle: 'Week 2 · Day 2',
      session: { id: 10111, type: 'document' },
    });

    // Another member's home does not move.
    expect(await programCard(signIn(SEED_ACCOUNTS.redodMember.id), 101)).toMatchObject({
      currentSessionId: 10110,
    });
  });

  it('name the letter of a day of several sessions, keep the last when all are done, and name the day alone in a one-week program', async () => {
    const token = signIn(SEED_ACCOUNTS.redodMember.id);
    const { db } = standIn.current;
    const progress = db.programDetails.progressOf(SEED_ACCOUNTS.redodMember.id, 101);
    // Emptied first, so the two ids added next decide the card alone. The next session, 10102, has
    // index 1 in its day, and character 97 + 1 is "b".
    progress.completed.clear();
    progress.completed.add(10100).add(10101);
    expect(await programCard(token, 101)).toMatchObject({
      currentSessionId: 10102,
      cardTitle: 'Week 1 · Day 2b',
      sessionLetter: 'b',
    });

    // Sessions come as weeks of days of sessions, so two levels are flattened to reach their ids.
    const every = db.programDetails.sessionsFor(SEED_ACCOUNTS.redodMember.id, 101) ?? [];
    for (const session of every.flat(2)) progress.completed.add(session.id);
    expect(await programCard(token, 101)).toMatchObject({
      currentSessionId: 10152,
      cardTitle: 'Week 6 · Day 3',
      session: { isCompleted: true },
    });

    expect(await programCard(signIn(SEED_ACCOUNTS.member.id), 104)).toMatchObject({
      currentSessionId: 10410,
      cardTitle: 'Day 2',
    });
  });
});
