/*
 * Checks the switches that make the next write fail, and the account deletion route. Each table
 * row pairs a request with a function reading the state that write changes, so one test body
 * serves every kind. State is read straight from the in-memory db, while the writes go over HTTP
 * with a token from sessionOf.
 */
import { withStandIn } from '../../test/standIn';
import type { Db } from '../db';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { request } from '../testClient';
import { FAILED_WRITE_MESSAGE } from './failingWrites';
import type { FailingWrite } from './failingWrites';

const standIn = withStandIn();
const db = () => standIn.current.db;

function sessionOf(accountId: number): string {
  const account = db().accountById(accountId);
  if (!account) throw new Error(`No account ${accountId}`);
  return db().startSession(account);
}

const post = (path: string, body: unknown, token: string) =>
  request(standIn.current.apiUrl, 'POST', path, { token, body });

const { member, creator, redodMember } = SEED_ACCOUNTS;
/**
 * Looks the account up afresh on each call, so a check sees the state after the write.
 */
const account = (id: number) => db().accountById(id)!;

/** Each kind of write, with what would show that it was made. */
const writes: [FailingWrite, string, unknown, (db: Db) => unknown][] = [
  ['user', '/user', { bio: 'Changed' }, () => account(member.id).user.bio],
  [
    'settings',
    '/notifications/settings',
    { notifications: { notificationCommunityInteractionsEnabled: false } },
    (d) => d.notifications.settings.get(member.id)?.notificationCommunityInteractionsEnabled,
  ],
  ['reports', `/report/user/${creator.id}?intent=report`, undefined, (d) => d.reports.users.length],
  ['logout', '/auth/logout', { token: 'push' }, (d) => d.sessions.size],
  [
    'deletion',
    '/auth/delete-account',
    { password: redodMember.password },
    () => account(redodMember.id).user.isDeleted,
  ],
];

describe('stand-in switch failing the next writes', () => {
  it.each(writes)(
    'fails the next %s write with a server error, then lets one through',
    async (kind, path, body, written) => {
      // Deletion runs on an account of its own, because the second request really deletes it and
      // the other rows still use the member.
      const token = sessionOf(kind === 'deletion' ? redodMember.id : member.id);
      // Read after the session starts, since the logout row counts open sessions: the failed
      // logout must leave that count alone and the successful one must change it.
      const before = written(db());
      db().failingWrites[kind] = 1;

      expect(await post(path, body, token)).toEqual({
        status: 500,
        body: { ok: false, message: FAILED_WRITE_MESSAGE },
      });
      expect(written(db())).toEqual(before);
      // The failed request used up the switch, going from 1 to 0, so the same request can now
      // succeed.
      expect(db().failingWrites[kind]).toBe(0);

      expect(await post(path, body, token)).toEqual({ status: 200, body: { ok: true } });
      expect(written(db())).not.toEqual(before);
    },
  );
});

describe('stand-in account deletion', () => {
  it.each([
    ['an empty password', ''],
    ['a wrong password', 'not-the-password'],
  ])('refuses %s with ok false and keeps the account', async (_case, password) => {
    const token = sessionOf(SEED_ACCOUNTS.recipeMember.id);
    // A refused password is reported in the body with status 200, so callers have to read ok and
    // not just the status.
    expect(await post('/auth/delete-account', { password }, token)).toEqual({
      status: 200,
      body: { ok: false, message: 'Incorrect password' },
    });
    // Accepts both false and an unset flag.
    expect(account(SEED_ACCOUNTS.recipeMember.id).user.isDeleted).toBeFalsy();
  });

  it('deletes with the right password and ends every session of the account', async () => {
    const { id, password } = SEED_ACCOUNTS.recipeMember;
    const first = sessionOf(id);
    const second = sessionOf(id);
    expect((await post('/auth/delete-account', { password }, first)).body).toEqual({ ok: true });
    expect(account(id).user.isDeleted).toBe(true);
    // Uses the session that did not ask for the deletion, which shows that it was ended too.
    const after = await request(standIn.current.apiUrl, 'GET', '/user', { token: second });
    expect(after.status).toBe(401);
  });
});
