/*
 * Tests what a signed-in viewer receives when asking for someone else's profile. Each test goes
 * through the profile helper, which opens a session for the seeded creator and sends a GET; bioOf
 * then parses the body with the app's own UserBioSchema, so a reply the app could not read fails
 * the test too. The expected values come from the seeded accounts and must change with them.
 */
import { UserBioSchema } from '../../app/core/hooks/userBioQueries';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { request } from '../testClient';

const standIn = withStandIn();

async function profile(path: string) {
  const viewer = standIn.current.db.accountById(SEED_ACCOUNTS.creator.id)!;
  const token = standIn.current.db.startSession(viewer);
  return request(standIn.current.apiUrl, 'GET', path, { token });
}

const bioOf = async (path: string) => UserBioSchema.parse((await profile(path)).body);

describe('stand-in public profiles', () => {
  it("shows Maya's untitled last session and her meal plan beside her other purchases", async () => {
    const bio = await bioOf(`/user/${SEED_ACCOUNTS.member.id}/bio`);
    expect(bio.lastCompletedSession).toMatchObject({ title: '', week: 1, day: 2 });
    // An empty title does not mean that no session was done; the id tells. The seed derives this
    // one as 1000 + 1 * 10 + 2 = 1012, while 0 marks the empty preview.
    expect(bio.lastCompletedSession.id).not.toBe(0);
    expect(bio.purchases?.mealPlan).toBeDefined();
    expect(bio.purchases?.subscriptions.length).toBeGreaterThan(0);
    expect(bio.purchases?.programs.length).toBeGreaterThan(0);
    // Another member's profile leaves out her e-mail.
    expect(bio.user.email).toBe('');
  });

  it('sends a member with no session yet a preview of id 0', async () => {
    const bio = await bioOf(`/user/${SEED_ACCOUNTS.purchaser.id}/bio`);
    expect(bio.lastCompletedSession.id).toBe(0);
  });

  it("keeps a creator's membership that sells nothing now as inactive", async () => {
    const bio = await bioOf('/user/chefLucia');
    expect(bio.products).toEqual({
      programs: [],
      subscription: expect.objectContaining({ hasActiveSubscription: false }),
    });
  });

  it.each([
    ['an unknown username', '/user/nobody-here'],
    ['a deleted member', `/user/${SEED_ACCOUNTS.deleted.id}/bio`],
    ['an unknown id', '/user/999999/bio'],
  ])('answers %s with 404', async (_case, path) => {
    // Uses profile rather than bioOf, because an error body is not a bio and must not go through
    // the schema.
    expect(await profile(path)).toMatchObject({ status: 404, body: { ok: false } });
  });
});
