import { withStandIn } from '../../test/standIn';
import { LAPSED_MEMBER } from '../seed/cashback';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { request } from '../testClient';
import { PAYPAL_EMAIL_REFUSAL, VENMO_PHONE_REFUSAL } from './payoutAddresses';

const standIn = withStandIn();
const { member } = SEED_ACCOUNTS;
/**
 * Looks the record up at call time, so a test sees what the last request left behind.
 */
const stored = () => standIn.current.db.accountById(member.id)!.user;

async function editAsMember(body: unknown) {
  const account = standIn.current.db.accountById(member.id)!;
  const token = standIn.current.db.startSession(account);
  return request(standIn.current.apiUrl, 'POST', '/user', { token, body });
}

// The seed is read before the edits below change Maya's record.
describe('cash-back seed', () => {
  it('gives Maya an offer in every state, the last one recent, and no payout address', () => {
    const maya = standIn.current.db.accountById(member.id)!;
    expect(new Set(maya.cashbackOffers.map((offer) => offer.status))).toEqual(
      new Set(['ready', 'pending', 'sent', 'paid']),
    );
    const last = maya.cashbackOffers.at(-1)!;
    // The age must lie between 0 and 2,592,000,000 ms (30 days), so an offer dated in the future
    // fails too.
    const age = Date.now() - new Date(last.createdAt).getTime();
    expect(age).toBeGreaterThan(0);
    expect(age).toBeLessThan(30 * 24 * 3600 * 1000);
    expect(maya.user.paypalEmail ?? maya.user.venmoPhoneNumber).toBeUndefined();
  });

  it('has a lapsed member paid out by Venmo', () => {
    const lapsed = standIn.current.db.accountById(LAPSED_MEMBER.id)!;
    expect(lapsed.user).toMatchObject({
      primeStatus: 'canceled',
      cashbackMethod: 'venmo',
      venmoPhoneNumber: LAPSED_MEMBER.venmoPhoneNumber,
    });
    expect(lapsed.cashbackOffers.length).toBeGreaterThan(0);
  });
});

describe('POST /user with payout addresses', () => {
  it.each([
    [{ cashbackMethod: 'paypal', paypalEmail: 'jane@' }, PAYPAL_EMAIL_REFUSAL],
    [{ cashbackMethod: 'paypal', paypalEmail: '' }, PAYPAL_EMAIL_REFUSAL],
    [{ cashbackMethod: 'venmo', venmoPhoneNumber: '555-123-45678' }, VENMO_PHONE_REFUSAL],
    [{ cashbackMethod: 'venmo', venmoPhoneNumber: '+15551234567' }, VENMO_PHONE_REFUSAL],
  ])('refuses %j and stores nothing', async (body, message) => {
    // The copy is needed: comparing the live record with itself would pass even if the edit had
    // changed it in place.
    const before = { ...stored() };
    const answer = await editAsMember(body);
    // A refusal travels as status 200 with ok false, not as an HTTP error.
    expect(answer).toEqual({ status: 200, body: { ok: false, message } });
    expect(stored()).toEqual(before);
  });

  it.each([
    { cashbackMethod: 'paypal', paypalEmail: 'Jane@Example.com' },
    { cashbackMethod: 'venmo', venmoPhoneNumber: '555-123-4567' },
    { cashbackMethod: 'paypal' },
  ])('stores %j as sent', async (body) => {
    const answer = await editAsMember(body);
    expect(answer.body).toEqual({ ok: true });
    expect(stored()).toMatchObject(body);
  });
});
