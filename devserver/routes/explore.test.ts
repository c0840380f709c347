/*
 * Drives the explore catalogue, search, product records and product web pages over HTTP and checks
 * the answers against the app's own schemas. The get helper signs an account in and sends the
 * request, parsed adds the status and schema checks, and catalogue, results and details build on
 * parsed. openPage bypasses them because the web pages take their token from the address. Tests
 * steer the server by setting switches on db.explore and read back the searches and visits it
 * recorded there, so beforeEach has to clear both.
 */
import type { z } from 'zod';

import { ZavelExploreSchema } from '../../app/core/records/catalogueRecords';
import {
  ExploreCatalogueSchema,
  ExploreNutritionGuideSchema,
  ExploreSearchReplySchema,
  exploreTagsJson,
  exploreTopJson,
} from '../../app/explore/data';
import { HomeSchema } from '../../app/home/homeRecords';
import { ProductDetailsSchema } from '../../app/home/purchasedContentRecords';
import { signInAs, withStandIn } from '../../test/standIn';
import { request } from '../testClient';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { GENERATED_COUNT } from '../seed/explore';
import { SEED_OFFER_PROGRAM_ID as OFFER_PROGRAM } from '../seed/programs';

// Logging on: the product pages' addresses carry the token, which must not reach the log.
const standIn = withStandIn({ log: true });
const MEMBER = SEED_ACCOUNTS.member.id;

let logged: string[];
// The failure switches are counters that requests use up. One left above zero by a failed test
// would make requests in the next test fail, so they are reset along with the recorded searches,
// visits and purchases.
beforeEach(() => {
  const { explore } = standIn.current.db;
  explore.largeCatalogue = false;
  explore.failingProductDetails = 0;
  explore.searches.length = 0;
  explore.failingSearches = 0;
  explore.failingCatalogue = 0;
  explore.linkVisits.length = 0;
  explore.bought.clear();
  logged = [];
  // Replaces console.log so that the server's request lines land in logged, where the web page
  // tests search them for the token.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in anew on every call, so a test can switch accounts by passing another id.
 */
async function get(path: string, accountId: number = MEMBER) {
  const token = await signInAs(standIn, accountId);
  return request(standIn.current.apiUrl, 'GET', path, { token });
}

/**
 * The status is checked before parsing, so an error reply shows up as a wrong status and not as a
 * confusing schema failure.
 */
async function parsed<T extends z.ZodType>(path: string, schema: T): Promise<z.infer<T>> {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  return schema.parse(answer.body);
}

const catalogue = () => parsed('/explore', ExploreCatalogueSchema).then((reply) => reply.items);
const results = (path: string) =>
  parsed(path, ExploreSearchReplySchema).then((reply) => reply.results);

const FILTER_TAGS = [
  'beginner',
  'intermediate',
  'advanced',
  'home',
  'gym',
  'full-gym',
  'dumbbells-only',
  'no-equipment',
  'includes-videos',
  'nutritional-guidance',
  'cardio-recommendations',
  'individual-exercise-videos',
  'fully-guided-workout-videos',
];

describe('the explore catalogue', () => {
  it.each<[string, z.ZodType]>([
    ['/explore', ExploreCatalogueSchema],
    ['/explore/upcoming', ExploreCatalogueSchema],
    ['/explore/nutrition-guide', ExploreNutritionGuideSchema],
    ['/explore/search?q=noa', ExploreSearchReplySchema],
    ['/explore/trending', ExploreSearchReplySchema],
  ])('%s answers in the shape the app checks', async (path, schema) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(schema.safeParse(answer.body).success).toBe(true);
  });

  it('holds every tag, type and edge the rows, sorts and filters read', async () => {
    const items = await catalogue();
    const tags = new Set(items.flatMap((item) => item.tags));
    const wanted = [...exploreTopJson, ...exploreTagsJson].map((row) => row.tag);
    // Compares the missing tags with an empty list, so a failure names the tags the seed lacks.
    expect([...wanted, ...FILTER_TAGS].filter((tag) => !tags.has(tag))).toEqual([]);
    expect(new Set(items.map((item) => item.type))).toEqual(
      new Set(['membership', 'program', 'challenge', 'cookbook']),
    );
    const amounts = items.map((item) => item.amount);
    // The seed must hold these exact amounts, and the next check asks for one above 10000, so that
    // each edge has an item on it and the top range is not empty.
    expect(amounts).toEqual(expect.arrayContaining([0, 2500, 5000, 10000]));
    expect(amounts.some((amount) => amount > 10000)).toBe(true);
    // These ratings lie just below, on and just above 4.
    expect(items.map((item) => item.averageRating)).toEqual(
      expect.arrayContaining([3.99, 4, 4.125]),
    );
    const stars = items.map((item) => item.totalStars);
    // A set smaller than the list proves that at least two items share a star total, which gives
    // sorting a tie to handle.
    expect(new Set(stars).size).toBeLessThan(stars.length);
  });

  it.each([
    ['the member', SEED_ACCOUNTS.member.id, false],
    ['a buyer of the guide', SEED_ACCOUNTS.purchaser.id, true],
  ])('tells whether %s owns the nutrition guide', async (_case, accountId, owns) => {
    const answer = await get('/explore/nutrition-guide', accountId);
    expect(ExploreNutritionGuideSchema.parse(answer.body).userOwnsNutritionGuide).toBe(owns);
  });

  it('lists only challenges still to start in upcoming, soonest first', async () => {
    const { items } = await parsed('/explore/upcoming', ExploreCatalogueSchema);
    // A challenge without a start date parses to NaN, and an item with no such field becomes 0.
    // Neither is later than now, so both fail the check below.
    const starts = items.map((item) =>
      'startDate' in item ? Date.parse(item.startDate ?? '') : 0,
    );
    expect(items.length).toBeGreaterThanOrEqual(4);
    expect(items.every((item) => item.type === 'challenge')).toBe(true);
    expect(starts.every((start) => start > Date.now())).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  });

  it('answers with the generated catalogue behind its switch, in the same shape', async () => {
    standIn.current.db.explore.largeCatalogue = true;
    const answer = await get('/explore');
    const { items } = ExploreCatalogueSchema.parse(answer.body);
    expect(items).toHaveLength(GENERATED_COUNT);
    expect(ZavelExploreSchema.safeParse(items).success).toBe(true);
  });
});

describe('search and trending', () => {
  // Each row gives the encoded query, the text the server should receive and titles it should
  // find. "100%25" must arrive as "100%", decoded exactly once, and " yoga " keeps its blanks in
  // the record although matching trims them.
  it.each([
    ['Cut%20%26%20Curvy', 'Cut & Curvy', ['Cut & Curvy Sculpt']],
    ['100%25', '100%', ['100% Plant Protein Cookbook']],
    ['%20', ' ', []],
    ['%20yoga%20', ' yoga ', ['Yoga for Mobility']],
  ])('takes ?q=%s whole as %j', async (encoded, received, titles) => {
    const found = await results(`/explore/search?q=${encoded}`);
    expect(standIn.current.db.explore.searches).toEqual([received]);
    expect(found.map((result) => result.title)).toEqual(expect.arrayContaining(titles));
    // arrayContaining with an empty list accepts any result, so the blank query needs this
    // stricter check.
    if (titles.length === 0) expect(found).toEqual([]);
  });

  it("holds one text's answer until released while other texts answer, then lets it go", async () => {
    const { explore } = standIn.current.db;
    // The hold is set before the request goes out. The handler records the text first and then
    // waits on searchReleased, so only the answer is delayed.
    const release = explore.holdSearch('burn');
    let answered = false;
    const held = results('/explore/search?q=burn').then((found) => {
      answered = true;
      return found;
    });
    const titles = (found: { title: string }[]) => found.map((result) => result.title);
    expect(titles(await results('/explore/search?q=yoga'))).toContain('Yoga for Mobility');
    // The yoga search has completed a full round trip by now while burn is still waiting.
    expect(answered).toBe(false);
    release();
    expect(titles(await held)).toContain('Burn Fat at Home');
    // A second burn search must answer without another release, which shows that the hold is gone.
    expect(titles(await results('/explore/search?q=burn'))).toContain('Burn Fat at Home');
    // Searches are recorded on arrival, so the held one comes first even though yoga was answered
    // before it.
    expect(explore.searches).toEqual(['burn', 'yoga', 'burn']);
  });

  it.each([
    ['searches', 'failingSearches', '/explore/search?q=noa'],
    ['the catalogue', 'failingCatalogue', '/explore'],
  ] as const)('fails the next %s behind its switch, then recovers', async (_case, key, path) => {
    standIn.current.db.explore[key] = 2;
    // The array's awaits run one after the other, so the counter goes from 2 to 1 to 0 and the
    // third request gets through.
    expect([(await get(path)).status, (await get(path)).status]).toEqual([500, 500]);
    expect((await get(path)).status).toBe(200);
    // Trending reads neither counter, so these switches must leave it working.
    expect((await get('/explore/trending')).status).toBe(200);
  });

  it('finds nine or more products for a creator, and trends ten', async () => {
    expect((await results('/explore/search?q=noa')).length).toBeGreaterThanOrEqual(9);
    // Trending stops at ten results, so the catalogue must offer at least that many that convert
    // to search results.
    expect(await results('/explore/trending')).toHaveLength(10);
  });
});

const details = (slug: string, type: string) =>
  parsed(`/home/product-details/?slug=${slug}&type=${type}`, ProductDetailsSchema);

describe('product records of the catalogue', () => {
  it.each([
    ['a seeded program', String(SEED_PROGRAM_IDS.strength), 'program'],
    ['an explore-only program', '3001', 'program'],
    ['a seeded membership', 'noa-strength-club', 'membership'],
    ['an explore-only membership', 'dawn-run-club', 'membership'],
  ])('%s has a url under the root', async (_case, slug, type) => {
    const record = await details(slug, type);
    expect(record.url.startsWith('/')).toBe(true);
  });

  it('opens every catalogue card', async () => {
    const items = await catalogue();
    for (const item of items) {
      // Memberships are looked up by page url and everything else by numeric id. Challenges and
      // cookbooks are also requested with the type "program".
      const slug = item.type === 'membership' ? item.pageUrl : String(item.id);
      const type = item.type === 'membership' ? 'membership' : 'program';
      const answer = await get(`/home/product-details/?slug=${slug}&type=${type}`);
      // Pairing the title with the status makes a failure name the card that did not open.
      expect([item.title, answer.status]).toEqual([item.title, 200]);
    }
  });

  it('fails the next records behind its switch, then recovers', async () => {
    standIn.current.db.explore.failingProductDetails = 2;
    const path = '/home/product-details/?slug=3001&type=program';
    expect([(await get(path)).status, (await get(path)).status]).toEqual([500, 500]);
    expect((await get(path)).status).toBe(200);
  });

  it('gives one membership no creator page', async () => {
    // The schema has to accept a record with no pageId, and this membership is the seeded case of
    // it.
    expect((await details('dawn-run-club', 'membership')).pageId).toBeUndefined();
  });

  it.each([
    ['program', '3001', { type: 'program' as const, id: 3001 }],
    ['membership', 'dawn-run-club', { type: 'membership' as const, url: 'dawn-run-club' }],
  ])('shows a %s bought once the switch marks it', async (type, slug, ref) => {
    // Read before the switch as well, so the later true can only come from markBought.
    expect((await details(slug, type)).hasPurchased).toBe(false);
    standIn.current.db.explore.markBought(MEMBER, ref);
    expect((await details(slug, type)).hasPurchased).toBe(true);
  });

  it('puts a seeded program bought on the web into the Home library once', async () => {
    const { db } = standIn.current;
    // Counts matching entries instead of looking for one, so a program listed twice would show as
    // 2.
    const inLibrary = async () => {
      const home = await parsed('/v2/home', HomeSchema);
      return home.easyAccessCarousel.filter((item) => 'id' in item && item.id === OFFER_PROGRAM)
        .length;
    };
    expect([
      await inLibrary(),
      (await details(String(OFFER_PROGRAM), 'program')).hasPurchased,
    ]).toEqual([0, false]);
    db.explore.markBought(MEMBER, { type: 'program', id: OFFER_PROGRAM });
    // Marked twice on purpose: the second call must not add another library entry, so the count
    // below stays 1.
    db.explore.markBought(MEMBER, { type: 'program', id: OFFER_PROGRAM });
    expect([
      await inLibrary(),
      (await details(String(OFFER_PROGRAM), 'program')).hasPurchased,
    ]).toEqual([1, true]);
  });
});

async function openPage(path: string) {
  // Sends no sign-in header, so the token in the address is all the page has to go on.
  const response = await fetch(`${standIn.current.apiUrl}${path}`);
  return { status: response.status, html: await response.text() };
}

describe('the product web pages', () => {
  // Encoded so that its own "=" and "&" stay inside the one attr parameter; the recorded visit
  // must show them decoded.
  const ATTR = 'app.explore.location%3Dmain%26os%3Dandroid';

  it.each([
    ['a program', '/home/coach-noa/program/3001/link', 'Cut &#38; Curvy Sculpt'],
    ['a seeded program', '/home/coach-noa/program/101/link', 'Strength Foundations'],
    ['a membership', '/home/membership/noa-strength-club/link', 'Noa Strength Club'],
  ])(
    'sign %s in from the encoded token, keeping attr, logging no token',
    async (_c, path, title) => {
      const token = await signInAs(standIn, MEMBER);
      const page = await openPage(`${path}?token=${encodeURIComponent(token)}&attr=${ATTR}`);
      expect(page.status).toBe(200);
      // The titles in the table are written as they appear in the markup, so the ampersand of "Cut
      // & Curvy" is expected as "&#38;".
      expect(page.html).toContain(`<h1>${title}</h1>`);
      expect(page.html).not.toContain(token);
      expect(page.html).toContain('no-referrer');
      expect(standIn.current.db.explore.linkVisits).toEqual([
        expect.objectContaining({ userId: MEMBER, attr: 'app.explore.location=main&os=android' }),
      ]);
      // Finding the request's own line first proves that logging ran; without it, the check for a
      // missing token would pass on an empty log.
      expect(logged.join('\n')).toContain(`${path} 200`);
      expect(logged.join('\n')).not.toContain(token);
    },
  );

  it('takes a token holding "+&=" only when it comes encoded', async () => {
    const token = 'tok+en&x=1';
    // Stored directly as a session so that the token is sure to contain characters with a meaning
    // in a query string.
    standIn.current.db.sessions.set(token, MEMBER);
    const path = '/home/coach-noa/program/3001/link?token=';
    expect((await openPage(path + encodeURIComponent(token))).status).toBe(200);
    // Left raw, "+" reads as a space and "&" ends the value, so the server looks up "tok en" and
    // finds no session.
    expect((await openPage(path + token)).status).toBe(401);
  });

  it.each([
    ['no token', '/home/coach-noa/program/3001/link', 401],
    ['an unknown token', '/home/coach-noa/program/3001/link?token=not-a-session', 401],
  ])('asks to sign in with %s', async (_case, path, status) => {
    expect((await openPage(path)).status).toBe(status);
  });

  it.each([
    ['another creator', '/home/lena-moss-yoga/program/3001/link'],
    ['an unknown program', '/home/coach-noa/program/9999/link'],
    ['a word for an id', '/home/coach-noa/program/abc/link'],
    ['an unknown membership', '/home/membership/nobody/link'],
  ])('finds no product under %s', async (_case, path) => {
    // A valid session is used so that the 404 comes from the path and not from a missing sign-in.
    const token = await signInAs(standIn, MEMBER);
    const page = await openPage(`${path}?token=${encodeURIComponent(token)}`);
    expect(page.status).toBe(404);
    // A page that was not found must not count as a visit.
    expect(standIn.current.db.explore.linkVisits).toEqual([]);
  });
});
