import type { z } from 'zod';

import {
  AddChallengeContentProgramSchema,
  PromotionsDashboardHeaderSchema,
  PromotionsDashboardStatsSchema,
  PromotionsGuidanceSchema,
  RelaunchDataSchema,
} from '../../app/creator/data/promotionRecords';
import { ChallengeInReviewSchema } from '../../app/guidance/challengeInReviewRecord';
import { signInAs, signedInCalls, withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import {
  BULK_PURCHASES,
  GUIDANCE_STARTS_IN_DAYS,
  switchFifteenAssetDays,
  switchHeaderRevenue,
  switchNextProgram,
  switchRecapsDue,
  switchRelaunch,
} from '../seed/promotions';
import type { CreatorPromotions } from '../seed/promotions';

// Logging on: the studio page's address carries the token, which must not reach the log.
const standIn = withStandIn({ log: true });
const CREATOR = SEED_ACCOUNTS.creator.id;
const OTHER_CREATOR = SEED_ACCOUNTS.runCoach.id;
const MEMBER = SEED_ACCOUNTS.member.id;
const DAY_MS = 24 * 60 * 60 * 1000;
const { call, parsed } = signedInCalls(standIn, CREATOR);

/**
 * Console lines of the running test, one string for each `console.log` call; the studio test
 * searches them for the token.
 */
let logged: string[];
beforeEach(() => {
  const { promotions } = standIn.current.db;
  // The failure switches are counters of requests still to fail, so a count left over from one
  // test would break requests in the next. The recap switches are reset by their own group's hook
  // instead.
  Object.assign(promotions.switches, {
    failingHeaders: 0,
    failingStats: 0,
    failingQuestionnaires: 0,
    bulkPurchases: false,
  });
  // Setting the length to zero empties the same array the server appends to; assigning a new array
  // to a local name would leave the old entries in place.
  promotions.questionnaires.length = 0;
  promotions.studioVisits.length = 0;
  logged = [];
  // The spy must be in place before a test makes its first request, as lines logged earlier would
  // not be captured. It also keeps them off the real console.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the record up again on each call and returns the live object, so a change made to it is
 * what the server answers with. A missing seed stops the test here with a clear message.
 */
function creator(): CreatorPromotions {
  const mine = standIn.current.db.promotions.creators.get(CREATOR);
  if (!mine) throw new Error('The creator is not seeded');
  return mine;
}

/** Whole local calendar days from today to the day that holds `date`. */
function calendarDaysAhead(date: Date): number {
  const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
  // Two local midnights are not a whole number of 24-hour days apart when the clocks change
  // between them. Eight days with a 23-hour day among them come to about 7.96, which rounds to 8.
  return Math.round((midnight(date).getTime() - midnight(new Date()).getTime()) / DAY_MS);
}

describe('the recaps of finished challenges', () => {
  const NEWEST = 105;
  const EARLIER = 97;
  // The list goes into the address exactly as given, so a case can choose whether its comma is
  // encoded.
  const recapPath = (dismissed: string) => `/promotions/challenge-in-review?dismissed=${dismissed}`;
  const byId = (id: string | number) => `/promotions/challenge-in-review/${id}`;
  // Runs after a failed test too. Without it, recaps left due would break the tests here that
  // expect `showReview` to be false.
  afterEach(() => {
    switchRecapsDue(standIn.current.db.promotions, CREATOR, false);
    Object.assign(standIn.current.db.promotions.switches, {
      failingRecaps: 0,
      failingChallengesInReview: 0,
      recapDelayMs: 0,
    });
  });

  it('are not due until switched on, and every creator is answered with a record the app accepts', async () => {
    expect(await parsed(recapPath(''), ChallengeInReviewSchema)).toMatchObject({
      showReview: false,
      program: { id: NEWEST },
    });
    // The third argument replaces the default account, `CREATOR`, for this one request.
    const other = await parsed(recapPath(''), ChallengeInReviewSchema, OTHER_CREATOR);
    expect(other.showReview).toBe(false);
  });

  // The answer is the newest due recap that is not dismissed. Dismissing 105 moves it on to 97;
  // dismissing 97 and 105 leaves none, so the reply falls back to 105 with `showReview` false. Ids
  // that match no recap, such as 12 and 40, change nothing.
  it.each([
    ['nothing dismissed', '', NEWEST, true],
    ['other recaps dismissed', '12,40', NEWEST, true],
    ['the newest dismissed', `${NEWEST}`, EARLIER, true],
    ['the newest dismissed among others, the comma encoded', `12%2C${NEWEST}`, EARLIER, true],
    ['both dismissed', `${EARLIER},${NEWEST}`, NEWEST, false],
  ])('with %s, answers program %i, due: %s', async (_case, dismissed, id, due) => {
    switchRecapsDue(standIn.current.db.promotions, CREATOR, true);
    const recap = await parsed(recapPath(dismissed), ChallengeInReviewSchema);
    expect(recap).toMatchObject({ showReview: due, program: { id } });
  });

  it('offers only the recaps switched on', async () => {
    // This map holds the creator's newest recap, so only 105 becomes due here, whereas
    // `switchRecapsDue` makes 97 due as well. With 105 dismissed nothing due remains, and the
    // reply is 105 again, marked not due.
    const newest = standIn.current.db.promotions.recaps.get(CREATOR);
    if (!newest) throw new Error('The recap is not seeded');
    newest.showReview = true;
    expect((await parsed(recapPath(''), ChallengeInReviewSchema)).showReview).toBe(true);
    const rest = await parsed(recapPath(`${NEWEST}`), ChallengeInReviewSchema);
    expect(rest).toMatchObject({ showReview: false, program: { id: NEWEST } });
  });

  // An empty entry between commas, a sign or a space spoils the whole list, although an entirely
  // empty list is accepted and means nothing dismissed. Encoding the text makes sure the space
  // reaches the server as part of the value.
  it.each(['abc', '1,,2', '1,-2', '1 2'])('refuses the dismissed list "%s"', async (dismissed) => {
    const answer = await call(CREATOR, 'GET', recapPath(encodeURIComponent(dismissed)));
    expect(answer).toMatchObject({ status: 400, body: { ok: false } });
  });

  it('lists the finished challenges newest first, each one a recap by id', async () => {
    const { challenges } = (await call(CREATOR, 'GET', '/promotions/challenges-in-review'))
      .body as { challenges: { id: number; title: string }[] };
    expect(challenges.map(({ id }) => id)).toEqual([NEWEST, EARLIER]);
    // Follows each listed id to its own recap, so the list cannot offer a challenge that fails to
    // open or carries another title.
    for (const { id, title } of challenges) {
      const recap = await parsed(byId(id), ChallengeInReviewSchema);
      expect(recap).toMatchObject({ showReview: false, program: { id, title } });
    }
  });

  it('seeds a tracked challenge with a 35-character title and awards with and without photos', async () => {
    const sheets = await parsed(byId(EARLIER), ChallengeInReviewSchema);
    expect(sheets.program).toMatchObject({ builderType: 'sheets', metricPreference: 'kgs' });
    expect(sheets.program.title).toHaveLength(35);
    // If `tracking` were missing, the value would be undefined, which this matcher rejects, so the
    // line also proves that tracking was sent.
    expect(sheets.tracking?.totalWeight).toBeGreaterThan(0);
    const photos = [sheets.community.userWithMostPosts, sheets.community.userWithMostLikes].map(
      (member) => member?.profilePictureUrlPublicId,
    );
    // The order matters: the member with most posts has a photo and the one with most likes has
    // null. A missing member would give undefined, which does not equal null, so both awards must
    // be present.
    expect(photos).toEqual([expect.any(String), null]);
    const general = await parsed(byId(NEWEST), ChallengeInReviewSchema);
    expect(general).toMatchObject({
      hasSomeFutureProgram: false,
      program: { builderType: 'general' },
    });
    expect(general.tracking).toBeUndefined();
  });

  // Another creator's challenge gets the same 404 as one that does not exist, so the status does
  // not reveal which it is. The member asks for an id that does exist and is still refused, with
  // 403 for the role.
  it.each([
    ["another creator's challenge", OTHER_CREATOR, NEWEST, 404],
    ['a challenge that never was', CREATOR, 999, 404],
    ['an id that is no number', CREATOR, 'abc', 400],
    ['a member', MEMBER, NEWEST, 403],
  ])('answers %s by id with nothing', async (_case, account, id, status) => {
    const answer = await call(account, 'GET', byId(id));
    expect(answer).toMatchObject({ status, body: { ok: false } });
  });

  it.each([
    ['/promotions/challenge-in-review/105', 'failingRecaps'],
    ['/promotions/challenges-in-review', 'failingChallengesInReview'],
  ] as const)('fails %s as many times as asked, then answers', async (path, name) => {
    // The requests run one after the other because each failure uses up one count: with 1, the
    // first answers 500 and the second 200.
    standIn.current.db.promotions.switches[name] = 1;
    const statuses = [];
    for (let i = 0; i < 2; i += 1) statuses.push((await call(CREATOR, 'GET', path)).status);
    expect(statuses).toEqual([500, 200]);
  });

  it('holds a recap by id for as long as asked', async () => {
    standIn.current.db.promotions.switches.recapDelayMs = 300;
    const started = Date.now();
    expect((await call(CREATOR, 'GET', byId(NEWEST))).status).toBe(200);
    // Allows 10 ms less than the 300 asked for, so a small difference between the wait and the
    // clock reading does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('are for creators only', async () => {
    expect((await call(MEMBER, 'GET', recapPath(''))).status).toBe(403);
  });
});

describe('the seeded launch guidance', () => {
  it("starts eight calendar days out, so today's card is open, with fifteen asset days", async () => {
    const guidance = await parsed('/promotions/guidance', PromotionsGuidanceSchema);
    // A missing start date becomes an invalid date, the day count becomes NaN, and the comparison
    // fails.
    expect(calendarDaysAhead(new Date(guidance.startDate ?? ''))).toBe(GUIDANCE_STARTS_IN_DAYS);
    expect(guidance.assetDays.map((day) => day.daysOut)).toEqual(
      Array.from({ length: 15 }, (_unused, index) => 14 - index),
    );
    const withPartTwo = guidance.assetDays.filter((day) => day.partTwoPublicId);
    expect(withPartTwo.map((day) => day.daysOut)).toEqual([2, 1, 0]);
  });
});

describe('the dashboard switches', () => {
  const header = () =>
    parsed('/v3/promotions/dashboard-header', PromotionsDashboardHeaderSchema).then(
      (reply) => reply.totalRevenueYTD.totalRevenue,
    );

  // Revenue is in whole cents, so 150000 stands for 1,500.00. One cent is the smallest amount that
  // differs from none.
  it.each([
    ['none', 0],
    ['oneCent', 1],
    ['bronze', 150000],
  ] as const)('sets the header revenue to %s', async (revenue, cents) => {
    const before = creator().header.totalRevenue;
    switchHeaderRevenue(creator(), revenue);
    try {
      expect(await header()).toBe(cents);
    } finally {
      creator().header.totalRevenue = before;
    }
  });

  it.each([
    ['/v3/promotions/dashboard-header', 'failingHeaders'],
    ['/v3/promotions/dashboard-stats', 'failingStats'],
  ] as const)('fails %s as many times as asked, then answers', async (path, name) => {
    standIn.current.db.promotions.switches[name] = 2;
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call(CREATOR, 'GET', path)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    [11, false],
    [10, true],
    [9, false],
    [0, true],
  ])(
    'starts the next program %i calendar days out (content: %s), its guidance the same day',
    async (daysOut, hasContent) => {
      // A shallow copy is enough to put back top-level fields that the switch replaces. A nested
      // object changed in place would be shared with this copy and stay changed.
      const before = { ...creator() };
      switchNextProgram(creator(), { daysOut, hasContent }, Date.now());
      try {
        const { program } = await parsed(
          '/promotions/dashboard/program',
          AddChallengeContentProgramSchema,
        );
        expect(program).toMatchObject({ programId: SEED_PROGRAM_IDS.challenge, hasContent });
        expect(calendarDaysAhead(program.startDate)).toBe(daysOut);
        const guidance = await parsed('/promotions/guidance', PromotionsGuidanceSchema);
        // Compares full ISO texts, so guidance and program must start at the same millisecond,
        // which is stricter than the same calendar day.
        expect(guidance.startDate).toBe(program.startDate.toISOString());
      } finally {
        Object.assign(creator(), before);
      }
    },
  );

  it('sends the relaunch as a date-time, as a local date-only text, or not at all', async () => {
    const before = creator().relaunch;
    const relaunch = () => parsed('/promotions/relaunch', RelaunchDataSchema);
    try {
      switchRelaunch(creator(), { daysOut: 3 }, Date.now());
      const full = await relaunch();
      expect(full.showRelaunch).toBe(true);
      expect(calendarDaysAhead(new Date(full.targetDate ?? ''))).toBe(3);

      switchRelaunch(creator(), { daysOut: 3, dateOnly: true }, Date.now());
      const inThreeDays = new Date(Date.now() + 3 * DAY_MS);
      // The text is split by hand because `new Date` reads a date-only string as midnight UTC,
      // which is the day before in time zones behind UTC. Its months count from 1 and those of
      // `getMonth` from 0, hence `month - 1`.
      const [year, month, day] = ((await relaunch()).targetDate ?? '').split('-').map(Number);
      expect([year, month - 1, day]).toEqual([
        inThreeDays.getFullYear(),
        inThreeDays.getMonth(),
        inThreeDays.getDate(),
      ]);

      switchRelaunch(creator(), 'off', Date.now());
      expect(await relaunch()).toEqual({ showRelaunch: false });
    } finally {
      creator().relaunch = before;
    }
  });

  it('sends fifteen asset days, 14 out to the start day', async () => {
    const before = creator().guidance;
    switchFifteenAssetDays(creator());
    try {
      const { assetDays } = await parsed('/promotions/guidance', PromotionsGuidanceSchema);
      expect(assetDays.map((day) => day.daysOut)).toEqual(
        Array.from({ length: 15 }, (_unused, index) => 14 - index),
      );
    } finally {
      creator().guidance = before;
    }
  });

  it('makes the creator one of 20,000 purchases the app accepts, and back', async () => {
    // The bulk total is spread over three kinds of sale, so all three lists must be added up to
    // reach `BULK_PURCHASES`.
    const count = (stats: z.infer<typeof PromotionsDashboardStatsSchema>) =>
      stats.programs.reduce((sum, program) => sum + program.purchases.length, 0) +
      stats.membershipSales.length +
      stats.nutritionGuideSales.length;
    standIn.current.db.promotions.switches.bulkPurchases = true;
    const bulk = await parsed('/v3/promotions/dashboard-stats', PromotionsDashboardStatsSchema);
    expect(count(bulk)).toBe(BULK_PURCHASES);
    const oldest = Math.min(
      ...bulk.programs.flatMap((program) =>
        program.purchases.map((sale) => sale.createdAt.getTime()),
      ),
    );
    // The limit is 366 days so that a sale almost a full leap year old still passes.
    expect(Date.now() - oldest).toBeLessThan(366 * DAY_MS);

    standIn.current.db.promotions.switches.bulkPurchases = false;
    const plain = await parsed('/v3/promotions/dashboard-stats', PromotionsDashboardStatsSchema);
    // Switching off must bring back the small seeded set, which shows that the bulk sales did not
    // replace it.
    expect(count(plain)).toBeLessThan(100);
  });

  it('fails the next questionnaires behind its switch, noting each as received', async () => {
    const path = `/promotions/questionnaire/${SEED_PROGRAM_IDS.challenge}`;
    standIn.current.db.promotions.switches.failingQuestionnaires = 1;
    const first = await call(CREATOR, 'POST', path, { builderType: 'general' });
    expect(first).toMatchObject({ status: 500, body: { ok: false } });
    expect((await call(CREATOR, 'POST', path, { builderType: 'general' })).body).toEqual({
      ok: true,
    });
    // Two posts were sent and one was answered with 500, yet both are kept: a failure behind this
    // switch happens after the answers are noted.
    expect(standIn.current.db.promotions.questionnaires).toHaveLength(2);
  });
});

describe('the studio setup page', () => {
  // A token that only survives the address when it is encoded.
  const TOKEN = 'tok+en&x=1/2';
  // Uses plain `fetch` because the page takes its token from the address, not from the signed-in
  // helpers. The query is passed on untouched so that cases can send it badly encoded.
  const open = async (query: string) => {
    const response = await fetch(`${standIn.current.url}/studio/setup${query}`);
    return { status: response.status, html: await response.text() };
  };

  it('opens for the creator whose encoded token it carries, keeping the token out of the log', async () => {
    standIn.current.db.sessions.set(TOKEN, CREATOR);
    const page = await open(`?token=${encodeURIComponent(TOKEN)}`);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Set up your studio');
    expect(page.html).toContain('Signed in as Noa');
    expect(standIn.current.db.promotions.studioVisits).toEqual([{ userId: CREATOR, params: {} }]);
    // Searches for the first letters only, so a shortened or encoded token would be found as well.
    // The parameter name `token` also contains them and must not be logged either.
    expect(logged.join('\n')).not.toContain('tok');
  });

  // The session exists in all three cases, so the refusal comes from the query alone. Left
  // unencoded, the plus sign is read as a space and the ampersand ends the value, so the token
  // received matches no session.
  it.each([
    ['no token', '', 401],
    ['a token of no session', '?token=unknown', 401],
    ['a token left unencoded', `?token=${TOKEN}`, 401],
  ])('asks to sign in with %s', async (_case, query, status) => {
    standIn.current.db.sessions.set(TOKEN, CREATOR);
    expect((await open(query)).status).toBe(status);
    expect(standIn.current.db.promotions.studioVisits).toEqual([]);
  });

  it('turns a member away', async () => {
    // This token belongs to a real session, so the answer is 403 for the wrong role, not 401 for
    // an unknown visitor.
    const token = await signInAs(standIn, MEMBER);
    const page = await open(`?token=${encodeURIComponent(token)}`);
    expect(page.status).toBe(403);
    expect(standIn.current.db.promotions.studioVisits).toEqual([]);
  });
});
