/*
 * Starts the development server and posts to its checkout offers, checking the address that comes
 * back, the page behind it and the request kept in the db. Tokens come straight from startSession,
 * with no sign-in request. The hand-off tests use node:http so that the Host header can differ
 * from the real address. The later tests go through the shared client and then look at
 * db.checkouts.requests.
 */
import { request as httpRequest } from 'node:http';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { startStandIn } from '../server';
import { request } from '../testClient';
import type { StandIn } from '../server';

/** A POST with a Host header of the caller's choosing, which fetch would not send. */
function postWithHost(standIn: StandIn, path: string, host: string, token: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port: standIn.port,
        method: 'POST',
        path: `/api/mobile${path}`,
        headers: {
          Host: host,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (part: string) => (text += part));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
      },
    );
    // A failed connection rejects here; otherwise the promise would stay pending until the test
    // timed out.
    sent.on('error', reject);
    // The prime-offer handler answers 400 unless the body is a JSON object, so an empty one goes
    // to every offer.
    sent.end('{}');
  });
}

/**
 * The paths carry whatever query their handlers insist on, such as a cashBackAmount of digits only
 * or the attr of bundle-upsell.
 */
const OFFERS = [
  '/checkout/initial-modal?cashBackAmount=599',
  '/checkout/initial-modal/meal-plan',
  '/checkout/prime-offer?referrer=meal-plan-home-page-reactivate',
  '/checkout/nutrition-guide?fromProgram=101&attr=program',
  `/checkout/bundle-upsell/${SEED_PROGRAM_IDS.strength}?attr=program`,
];

describe('checkout hand-offs', () => {
  describe('with a configured web base', () => {
    let standIn: StandIn;
    beforeAll(async () => {
      standIn = await startStandIn({ webBase: 'http://127.0.0.1:45678' });
    });
    afterAll(() => standIn.close());

    it.each(OFFERS)('%s points at the configured base, whatever Host says', async (path) => {
      const token = standIn.db.startSession(standIn.db.accountById(SEED_ACCOUNTS.member.id)!);
      const { status, text } = await postWithHost(standIn, path, 'pay.attacker.example', token);
      expect(status).toBe(200);
      // The closing number is the count of kept requests plus one, so it grows from case to case
      // on this shared server.
      expect(text).toMatch(/^http:\/\/127\.0\.0\.1:45678\/api\/mobile\/checkout\/page\/\d+$/);
    });
  });

  it('points at the stand-in itself by default, and the page is there', async () => {
    const standIn = await startStandIn();
    try {
      const token = standIn.db.startSession(standIn.db.accountById(SEED_ACCOUNTS.member.id)!);
      const { text } = await postWithHost(standIn, OFFERS[1], 'evil.example:80', token);
      expect(text.startsWith(`${standIn.url}/api/mobile/checkout/page/`)).toBe(true);
      // The page route is public, so a plain fetch without a token opens it.
      const page = await fetch(text);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('Stand-in checkout: no payment is taken here.');
    } finally {
      await standIn.close();
    }
  });
});

describe('the Redod offer checkout', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const PATH = '/checkout/prime-offer?referrer=meal-generator-app';
  const offerWith = (body: unknown) => {
    const token = standIn.db.startSession(standIn.db.accountById(SEED_ACCOUNTS.member.id)!);
    return request(standIn.apiUrl, 'POST', PATH, { token, body });
  };

  // The handler turns 7014 into '7014' only to check it; the body is kept as it was sent, number
  // or text.
  it.each([
    ['no recipe', {}],
    ['a recipe id', { savedRecipeId: 7014 }],
    ['a recipe id as text', { savedRecipeId: '7014' }],
  ])('keeps the referrer and %s with the request', async (_case, body) => {
    const { status, body: address } = await offerWith(body);
    expect(status).toBe(200);
    expect(standIn.db.checkouts.requests.at(-1)).toMatchObject({
      offer: 'prime-offer',
      query: { referrer: 'meal-generator-app' },
      body,
      address,
    });
  });

  // '../7014' and '70.5' fail the digits check, and the list is refused for being neither a number
  // nor text.
  it.each([
    ['a path', { savedRecipeId: '../7014' }],
    ['a fraction', { savedRecipeId: 70.5 }],
    ['a list', { savedRecipeId: [7014] }],
  ])('refuses a recipe given as %s, keeping nothing', async (_case, body) => {
    const before = standIn.db.checkouts.requests.length;
    expect(await offerWith(body)).toMatchObject({ status: 400 });
    expect(standIn.db.checkouts.requests).toHaveLength(before);
  });
});
