import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { NOTIFICATION_PREFERENCE_KEYS } from '../seed/notifications';
import { request } from '../testClient';
import { NOTIFICATION_REFUSAL } from './notifications';

const standIn = withStandIn();
const db = () => standIn.current.db;

/**
 * Opens a new session for the account and keeps its token for both calls, so requests of several
 * users can be mixed in one test.
 */
function as(accountId: number) {
  const account = db().accountById(accountId);
  if (!account) throw new Error(`No account ${accountId}`);
  const token = db().startSession(account);
  return {
    get: (path: string) => request(standIn.current.apiUrl, 'GET', path, { token }),
    post: (path: string, body: unknown) =>
      request(standIn.current.apiUrl, 'POST', path, { token, body }),
  };
}

const settingsOf = async (accountId: number) =>
  (
    (await as(accountId).get('/notifications/settings')).body as {
      notificationSettings: Record<string, boolean>;
    }
  ).notificationSettings;

// A refusal left over would fail the next save, and an old update would break the comparison of
// the whole log. Setting the length to 0 empties the same array the routes push to.
afterEach(() => {
  db().notifications.refuse = 0;
  db().notifications.updates.length = 0;
});

describe('stand-in notification settings', () => {
  it("answers each user's own nine preferences, the creator's as seeded", async () => {
    const creator = await settingsOf(SEED_ACCOUNTS.creator.id);
    // Comparing arrays checks the order of the keys too, not just that all are there.
    expect(Object.keys(creator)).toEqual([...NOTIFICATION_PREFERENCE_KEYS]);
    expect(creator).toMatchObject({
      notificationMarketingUpcomingReleasesAndDiscountsEnabled: false,
      notificationIsCreatorPromotionGuidanceEnabled: true,
    });
    expect(await settingsOf(SEED_ACCOUNTS.recipeMember.id)).toEqual(
      Object.fromEntries(NOTIFICATION_PREFERENCE_KEYS.map((key) => [key, true])),
    );
  });

  it('saves one key for the sender only and keeps the change', async () => {
    const { id } = SEED_ACCOUNTS.redodMember;
    const before = await settingsOf(SEED_ACCOUNTS.redodNewcomer.id);
    const reply = await as(id).post('/notifications/settings', {
      notifications: { notificationCommunityCreatorPostsEnabled: false },
    });
    expect(reply).toEqual({ status: 200, body: { ok: true } });
    expect(await settingsOf(id)).toMatchObject({
      notificationCommunityCreatorPostsEnabled: false,
      notificationCommunityMemberPostsEnabled: true,
    });
    expect(await settingsOf(SEED_ACCOUNTS.redodNewcomer.id)).toEqual(before);
    // The log holds the change as sent, not the merged preferences.
    expect(db().notifications.updates).toEqual([
      { userId: id, notifications: { notificationCommunityCreatorPostsEnabled: false } },
    ]);
  });

  // One bad entry refuses the whole body: the good key in the last case must not be saved either.
  // The list needs its own case because typeof calls an array an object.
  it.each([
    ['no notifications object', {}],
    ['an empty change', { notifications: {} }],
    ['a list', { notifications: [true] }],
    ['a text for a boolean', { notifications: { notificationCommunityMemberPostsEnabled: 'no' } }],
    ['a number for a boolean', { notifications: { notificationCommunityMemberPostsEnabled: 0 } }],
    [
      'an unknown key beside a good one',
      {
        notifications: { notificationCommunityMemberPostsEnabled: false, isAdmin: true },
      },
    ],
  ])('refuses %s with ok false and changes nothing', async (_case, body) => {
    const { id } = SEED_ACCOUNTS.recipeCreator;
    const before = await settingsOf(id);
    const reply = await as(id).post('/notifications/settings', body);
    expect(reply).toMatchObject({ status: 400, body: { ok: false } });
    expect(await settingsOf(id)).toEqual(before);
  });

  it('answers ok false with a message while told to refuse, then saves again', async () => {
    const { id } = SEED_ACCOUNTS.runCoach;
    const change = { notifications: { notificationIsCreatorNewPurchasesEnabled: false } };
    // Good for one refusal: the first post brings the counter to 0 and is answered with status 200
    // and ok false, and the same change sent again is saved.
    db().notifications.refuse = 1;
    expect(await as(id).post('/notifications/settings', change)).toEqual({
      status: 200,
      body: { ok: false, message: NOTIFICATION_REFUSAL },
    });
    expect((await settingsOf(id)).notificationIsCreatorNewPurchasesEnabled).toBe(true);
    expect((await as(id).post('/notifications/settings', change)).body).toEqual({ ok: true });
    expect((await settingsOf(id)).notificationIsCreatorNewPurchasesEnabled).toBe(false);
  });

  it.each([
    ['/notifications', SEED_ACCOUNTS.creator.id, 4],
    ['/notifications/promotions', SEED_ACCOUNTS.creator.id, 2],
    ['/notifications', SEED_ACCOUNTS.member.id, 3],
    ['/notifications/promotions', SEED_ACCOUNTS.member.id, 0],
  ])('counts %s for user %i', async (path, accountId, count) => {
    expect((await as(accountId).get(path)).body).toEqual({ notifications: count });
  });

  it('asks for a session', async () => {
    const reply = await request(standIn.current.apiUrl, 'GET', '/notifications/settings');
    expect(reply.status).toBe(401);
  });
});
