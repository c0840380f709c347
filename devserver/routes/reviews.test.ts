/*
 * Checks which submitted reviews are refused, and that an accepted one shows up in the matching
 * review check. One server runs for all the tests, so the stored reviews are emptied before each
 * of them; otherwise a review kept by one test would make the next start as already reviewed.
 * Requests go over HTTP, and the refusal table also looks into the server's list.
 */
import { SEED_ACCOUNTS } from '../seed/accounts';
import { startStandIn } from '../server';
import type { StandIn } from '../server';
import { request } from '../testClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.db.home.reviews.length = 0;
});

/**
 * The id has to be that of a seeded account, since the `!` checks nothing at run time.
 */
function tokenOf(accountId: number): string {
  return standIn.db.startSession(standIn.db.accountById(accountId)!);
}
/**
 * The address takes its id from the body, so the two agree; the test of a mismatch has to call
 * `request` itself.
 */
const submit = (token: string, review: Record<string, unknown>) =>
  request(standIn.apiUrl, 'POST', `/v2/home/submit-review/${String(review.id)}`, {
    token,
    body: review,
  });

/**
 * Valid as it stands, so each refusal in the table comes from the fields its row changes.
 */
const REVIEW = { id: 101, stars: 5, review: 'Loved it', image: '', type: 'program' };

describe('a submitted review', () => {
  // 301 is a membership's page id: sent with the type `program` it is unknown, which shows that
  // the lookup goes by type and id together.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an unknown program', { id: 999 }, 404, 'Product not found'],
    ['an unknown membership page', { id: 999, type: 'membership' }, 404, 'Product not found'],
    ['a membership sent as a program', { id: 301 }, 404, 'Product not found'],
    ['a product type other than the two', { type: 'cookbook' }, 400, 'Invalid product type'],
    ['a review that is no text', { review: 4 }, 400, 'The review must be a text'],
    [
      'an image that is no text',
      { image: { uri: 'file:///photo.jpg' } },
      400,
      'The image must be an image id',
    ],
    ['an image sent as null', { image: null }, 400, 'The image must be an image id'],
  ])('is refused for %s and not kept', async (_case, change, status, message) => {
    const answer = await submit(tokenOf(SEED_ACCOUNTS.member.id), { ...REVIEW, ...change });
    expect(answer).toEqual({ status, body: { ok: false, message } });
    expect(standIn.db.home.reviews).toEqual([]);
  });

  it('is refused when the address names another product than the body', async () => {
    // The address says 103 and the body 101. Both are known products, so only the disagreement
    // explains the 400.
    const answer = await request(standIn.apiUrl, 'POST', '/v2/home/submit-review/103', {
      token: tokenOf(SEED_ACCOUNTS.member.id),
      body: REVIEW,
    });
    expect(answer).toEqual({ status: 400, body: { ok: false, message: 'Invalid product' } });
  });

  // The cookbook check replies with the bare flag, so its reader wraps it to fit the shared
  // assertions. A cookbook review is sent with the type `program`.
  it.each([
    ['program', { ...REVIEW }, '/home/program/101/review', (body: unknown) => body],
    [
      'cookbook',
      { ...REVIEW, id: 103 },
      '/home/cookbook/103/review',
      (body: unknown) => ({ hasReviewed: body }),
    ],
    [
      'membership',
      { ...REVIEW, id: 301, type: 'membership' },
      '/home/page/301/review',
      (body: unknown) => body,
    ],
  ])(
    'turns the %s review check to reviewed, for its sender only',
    async (_kind, review, check, read) => {
      const sender = tokenOf(SEED_ACCOUNTS.member.id);
      const other = tokenOf(SEED_ACCOUNTS.redodMember.id);
      const reviewed = async (token: string) =>
        read((await request(standIn.apiUrl, 'GET', check, { token })).body);

      // Asked before sending as well, so the later true can only come from this submission.
      expect(await reviewed(sender)).toMatchObject({ hasReviewed: false });
      expect(await submit(sender, review)).toEqual({ status: 200, body: { ok: true } });
      expect(await reviewed(sender)).toMatchObject({ hasReviewed: true });
      expect(await reviewed(other)).toMatchObject({ hasReviewed: false });
    },
  );
});
