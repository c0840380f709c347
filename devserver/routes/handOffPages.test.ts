/*
 * Opens the web pages the app hands off to, such as checkout, meal plans and launch, with a
 * session token in the address. Successful visits are recorded in db.explore.handOffVisits, and
 * the tests check that the token shows up neither there, nor in the page, nor in the log. Refused
 * or unknown addresses must leave no visit. A last test follows the links inside the shop list's
 * add-on texts.
 */
import { z } from 'zod';

import { ZavelPhysicalProductSchema } from '../../app/core/records/catalogueRecords';
import { signInAs, withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { request } from '../testClient';

// Logging on: the hand-off addresses carry the token, which must not reach the log.
const standIn = withStandIn({ log: true });
const MEMBER = SEED_ACCOUNTS.member.id;
// A token that only survives the address when it is encoded.
const TOKEN = 'tok+en&x=1/2';

let logged: string[];
beforeEach(() => {
  const { db } = standIn.current;
  db.explore.handOffVisits.length = 0;
  // Registers the awkward token as a real session, so a 401 for its unencoded form is due to the
  // encoding alone.
  db.sessions.set(TOKEN, MEMBER);
  logged = [];
  // Collects the server's log lines so the tests can search them for traces of the token.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/** A page on the API base, or on the web site's root for a path starting with "~". */
async function openPage(path: string) {
  const { url, apiUrl } = standIn.current;
  // "~/launch" becomes the site root plus "/launch"; any other path is appended to the API base.
  const address = path.startsWith('~') ? url + path.slice(1) : apiUrl + path;
  const response = await fetch(address);
  return { status: response.status, html: await response.text() };
}

/**
 * Gives "tok%2Ben%26x%3D1%2F2", which decodes back to the whole token.
 */
const T = encodeURIComponent(TOKEN);
const ATTR = 'app.explore.location%3Dmain%26os%3Dandroid';

describe('the hand-off pages', () => {
  it.each([
    [
      'the shop checkout',
      `/checkout/physical-product/price_demo_bands?token=${T}`,
      'Buy Resistance Band Set',
      { page: 'physical-product', params: { priceId: 'price_demo_bands' } },
    ],
    [
      'the shop checkout of a price id holding a slash',
      `/checkout/physical-product/price_demo_roller%2F2?token=${T}`,
      'Buy Foam Roller',
      { page: 'physical-product', params: { priceId: 'price_demo_roller/2' } },
    ],
    [
      'the guide behind the sign-in redirect',
      `/login-redirect?redirect=%2Fnutrition&token=${T}&attr=${ATTR}&fromApp=true`,
      'Zavel Nutrition Guide',
      {
        page: 'login-redirect',
        params: {
          redirect: '/nutrition',
          attr: 'app.explore.location=main&os=android',
          fromApp: 'true',
        },
      },
    ],
    [
      'the meal plans',
      `/link/meal-plans?token=${T}&variant=burn-fat-faster`,
      'Weekly meal plans',
      { page: 'meal-plans', params: { variant: 'burn-fat-faster' } },
    ],
    [
      'the launch page',
      `~/launch?token=${T}`,
      'Launch your program',
      { page: 'launch', params: {} },
    ],
  ])('opens %s for the encoded token, keeping no token', async (_case, path, title, visit) => {
    const page = await openPage(path);
    expect(page.status).toBe(200);
    expect(page.html).toContain(`<h1>${title}</h1>`);
    expect(page.html).toContain('no-referrer');
    expect(page.html).not.toContain(TOKEN);
    // Compares the complete list, so an extra visit or an unexpected parameter such as the token
    // fails the test.
    expect(standIn.current.db.explore.handOffVisits).toEqual([{ userId: MEMBER, ...visit }]);
    expect(JSON.stringify(standIn.current.db.explore.handOffVisits)).not.toContain('tok+en');
    // Shows that the request was logged at all, which gives the next check something to search.
    expect(logged.join('\n')).toContain(' 200');
    // The encoded token also begins with "tok", so this catches both forms as well as the bare
    // parameter name.
    expect(logged.join('\n')).not.toMatch(/tok|token=/);
  });

  describe.each([
    ['/checkout/physical-product/price_demo_bands'],
    ['/login-redirect?redirect=%2Fnutrition&fromApp=true'],
    ['/link/meal-plans?variant=burn-fat-faster'],
    ['~/launch'],
  ])('%s', (path) => {
    // Paths that already carry a query need "&" before the token; a second "?" would become part
    // of the previous value.
    const joiner = path.includes('?') ? '&' : '?';
    it.each([
      ['no token', ''],
      ['an unknown token', `${joiner}token=not-a-session`],
      ['the token left unencoded', `${joiner}token=${TOKEN}`],
    ])('asks to sign in with %s', async (_case, token) => {
      expect((await openPage(path + token)).status).toBe(401);
      expect(standIn.current.db.explore.handOffVisits).toEqual([]);
    });
  });

  // These requests all carry a valid token, so the 404 comes from the address itself. An unencoded
  // slash splits the price id into two path segments, while "%2F%2F" decodes to "//", which a
  // browser reads as the start of another host.
  it.each([
    ['an unknown price id', `/checkout/physical-product/price_nothing?token=${T}`],
    [
      'a price id whose slash came unencoded',
      `/checkout/physical-product/price_demo_roller/2?token=${T}`,
    ],
    [
      'a redirect to another site',
      `/login-redirect?redirect=https%3A%2F%2Felsewhere.example&token=${T}`,
    ],
    ['a redirect to another host', `/login-redirect?redirect=%2F%2Felsewhere.example&token=${T}`],
    ['a redirect to no known page', `/login-redirect?redirect=%2Fnowhere&token=${T}`],
  ])('finds nothing for %s', async (_case, path) => {
    expect((await openPage(path)).status).toBe(404);
    expect(standIn.current.db.explore.handOffVisits).toEqual([]);
  });
});

describe('the shop list', () => {
  it('links its add-ons to documents the server itself serves', async () => {
    const token = await signInAs(standIn, MEMBER);
    const answer = await request(standIn.current.apiUrl, 'GET', '/v2/home/physical-products', {
      token,
    });
    const { products } = z
      .object({ products: z.array(ZavelPhysicalProductSchema) })
      .parse(answer.body);
    const links = products.flatMap((product) =>
      product.addOns.flatMap((addOn) =>
        [...addOn.description.matchAll(/href="([^"]+)"/g)].map((found) => found[1]),
      ),
    );
    // Without this check the loop would pass on an empty list.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // The closing slash makes the whole host and port match; a longer port number starting with
      // the same digits would not pass.
      expect(link.startsWith(`${standIn.current.url}/`)).toBe(true);
      // Fetched without a token, so the linked documents must be public.
      expect((await fetch(link)).status).toBe(200);
    }
  });
});
