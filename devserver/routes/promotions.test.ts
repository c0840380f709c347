import type { z } from 'zod';

import {
  AddChallengeContentProgramSchema,
  ChallengesInReviewReplySchema,
  PromotionsDashboardHeaderSchema,
  PromotionsDashboardStatsSchema,
  PromotionsGuidanceSchema,
  PromotionsProgramsInfoReplySchema,
  PurchasesPageSchema,
  QuestionnaireReplySchema,
  RelaunchDataSchema,
  ReviewsPageSchema,
  TransformationsPageSchema,
} from '../../app/creator/data/promotionRecords';
import { signedInCalls, withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { saleDate } from '../seed/promotions';
import type { PromotionList, SaleMoment } from '../seed/promotions';

const standIn = withStandIn();
const CREATOR = SEED_ACCOUNTS.creator.id;
const OTHER_CREATOR = SEED_ACCOUNTS.runCoach.id;
const MEMBER = SEED_ACCOUNTS.member.id;
const DAY_MS = 24 * 60 * 60 * 1000;
const { call, parsed } = signedInCalls(standIn, CREATOR);

beforeEach(() => {
  const { promotions } = standIn.current.db;
  // Covers every list there is, so a list added later is reset too, provided it uses the same two
  // switches.
  for (const list of Object.values(promotions.lists))
    Object.assign(list, { empty: false, failing: 0 });
  promotions.questionnaires.length = 0;
  promotions.questionnaireRefusals.length = 0;
});

/**
 * Serves two tests: creators must get a reply that fits the schema, and members must be refused on
 * the same paths. A new read added here is covered by both.
 */
const READS: [string, z.ZodType][] = [
  ['/v3/promotions/dashboard-stats', PromotionsDashboardStatsSchema],
  ['/v3/promotions/dashboard-header', PromotionsDashboardHeaderSchema],
  ['/promotions/guidance', PromotionsGuidanceSchema],
  ['/promotions/dashboard/program', AddChallengeContentProgramSchema],
  ['/promotions/relaunch', RelaunchDataSchema],
  ['/promotions/programs-info', PromotionsProgramsInfoReplySchema],
  ['/promotions/challenges-in-review', ChallengesInReviewReplySchema],
  ['/promotions/reviews?cursor=0', ReviewsPageSchema],
  ['/promotions/transformations?cursor=0', TransformationsPageSchema],
  ['/promotions/purchases?cursor=0', PurchasesPageSchema],
];

describe('the promotions reads', () => {
  it.each(READS)(
    'answers %s with what the app accepts, for every creator',
    async (path, schema) => {
      await parsed(path, schema, CREATOR);
      await parsed(path, schema, OTHER_CREATOR);
    },
  );

  // The questionnaire route is the only one here that takes a POST, so the method is chosen from
  // the path. The member's empty answers are met with 403, so the role decides the reply.
  it.each([...READS.map(([path]) => path), '/promotions/questionnaire/102'])(
    'refuses %s to a member',
    async (path) => {
      const method = path.includes('questionnaire') ? 'POST' : 'GET';
      const answer = await call(MEMBER, method, path, method === 'POST' ? {} : undefined);
      expect(answer).toMatchObject({ status: 403, body: { ok: false } });
    },
  );

  it('sends membership payments as milliseconds and the other sales as text', async () => {
    // Uses `call` because the schema turns both forms of `createdAt` into dates, which would hide
    // the difference being tested.
    const answer = await call(CREATOR, 'GET', '/v3/promotions/dashboard-stats');
    const body = answer.body as {
      programs: { purchases: { createdAt: unknown }[] }[];
      membershipSales: { createdAt: unknown }[];
      nutritionGuideSales: { createdAt: unknown }[];
    };
    expect(body.membershipSales.every((sale) => typeof sale.createdAt === 'number')).toBe(true);
    const texts = [
      ...body.programs.flatMap((program) => program.purchases),
      ...body.nutritionGuideSales,
    ];
    expect(texts.every((sale) => typeof sale.createdAt === 'string')).toBe(true);
  });

  it('counts the stars of every review and lists the recent five-star ones', async () => {
    const stats = await parsed('/v3/promotions/dashboard-stats', PromotionsDashboardStatsSchema);
    const reviews = standIn.current.db.promotions.creators.get(CREATOR)?.reviews ?? [];
    // The total covers reviews of any age and any rating: ratings of 5, 4 and 1 would give 10.
    // Only the list checked below is limited to 14 days and five stars.
    expect(stats.totalStars).toBe(reviews.reduce((sum, review) => sum + review.stars, 0));
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(stats.fiveStarReviewsLast14Days.length).toBeGreaterThan(0);
    for (const review of stats.fiveStarReviewsLast14Days) {
      expect(review.stars).toBe(5);
      expect(Date.now() - review.createdAt.getTime()).toBeLessThan(14 * DAY_MS);
    }
  });

  it('lists the published products, collecting photos or not', async () => {
    const { programs } = await parsed(
      '/promotions/programs-info',
      PromotionsProgramsInfoReplySchema,
    );
    // Program 105 is the creator's newest finished challenge, which still has a recap but must not
    // appear among the published products.
    expect(programs.map((program) => program.id)).not.toContain(105);
    // Comparing sets ignores order and number: at least one product must collect photos and at
    // least one must not.
    expect(new Set(programs.map((program) => program.collectTransformations))).toEqual(
      new Set([true, false]),
    );
  });
});

describe('the seeded creator', () => {
  const creator = () => {
    const mine = standIn.current.db.promotions.creators.get(CREATOR);
    if (!mine) throw new Error('The creator is not seeded');
    return mine;
  };

  it('has reviews for the cases the cards must meet', () => {
    const { reviews } = creator();
    expect(reviews.some((review) => review.stars === 1)).toBe(true);
    // A review need not belong to a program, nor its writer have a picture, so both fields can be
    // absent and readers must allow for it.
    expect(reviews.some((review) => review.programId === undefined)).toBe(true);
    expect(reviews.some((review) => review.profilePicture === undefined)).toBe(true);
    // Longer than the ten lines a card shows before it is cut.
    expect(reviews.some((review) => (review.review ?? '').length > 600)).toBe(true);
  });

  it('has purchases of each type, and transformations with and without after photos', () => {
    const { purchases, transformations } = creator();
    expect(new Set(purchases.map((purchase) => purchase.type))).toEqual(
      new Set(['program', 'challenge', 'cookbook']),
    );
    // At least two transformations must lack an after photo, and at least one must have both
    // photos.
    expect(transformations.filter((item) => !item.after).length).toBeGreaterThan(1);
    expect(transformations.some((item) => item.before && item.after)).toBe(true);
  });
});

describe('paging through a list', () => {
  // The list name does three jobs: it is part of the address, the key of the seeded record and the
  // field that holds the page's entries. Each function parses the whole page, so a malformed page
  // throws.
  it.each<[PromotionList, (page: Record<string, unknown>) => unknown[]]>([
    ['reviews', (page) => ReviewsPageSchema.parse(page).reviews],
    ['transformations', (page) => TransformationsPageSchema.parse(page).transformations],
    ['purchases', (page) => PurchasesPageSchema.parse(page).purchases],
  ])('goes from cursor 0 to -1 through every %s once', async (list, entriesOf) => {
    const cursors: number[] = [];
    const entries: unknown[] = [];
    let cursor = 0;
    // Each reply names the cursor of the next page and -1 marks the end, so the client never works
    // out a cursor itself. The page must also repeat the cursor it was asked for, which makes a
    // refused request fail here.
    while (cursor !== -1) {
      cursors.push(cursor);
      const answer = await call(CREATOR, 'GET', `/promotions/${list}?cursor=${cursor}`);
      const page = answer.body as Record<string, unknown>;
      expect(page.cursor).toBe(cursor);
      entries.push(...entriesOf(page));
      cursor = Number(page.nextCursor);
    }
    const seeded = standIn.current.db.promotions.creators.get(CREATOR)?.[list] ?? [];
    // An entry repeated or dropped at a page boundary would change this total.
    expect(entries).toHaveLength(seeded.length);
    // Three pages mean there is one that is neither first nor last, so a cursor other than 0 has
    // to lead on to another page.
    if (list === 'reviews') expect(cursors).toHaveLength(3);
  });

  // An empty cursor needs its own refusal because `Number('')` is 0, which would pass for the
  // first page. The -1 that ends a list is valid only in replies, not as a request.
  it.each(['', '?cursor=', '?cursor=-1', '?cursor=abc', '?cursor=1.5'])(
    'refuses the cursor of "/promotions/reviews%s"',
    async (query) => {
      const answer = await call(CREATOR, 'GET', `/promotions/reviews${query}`);
      expect(answer).toMatchObject({ status: 400, body: { ok: false } });
    },
  );

  it('answers past the end with an empty last page', async () => {
    const page = await parsed('/promotions/reviews?cursor=500', ReviewsPageSchema);
    // The cursor asked for is repeated even though it lies beyond the seeded reviews, and -1 tells
    // the client to stop.
    expect(page).toEqual({ cursor: 500, reviews: [], nextCursor: -1 });
  });

  it.each<PromotionList>(['reviews', 'transformations', 'purchases'])(
    'empties %s behind its switch, and fails the next requests behind the other',
    async (list) => {
      const switches = standIn.current.db.promotions.lists[list];
      switches.empty = true;
      const emptied = await call(CREATOR, 'GET', `/promotions/${list}?cursor=0`);
      expect(emptied.body).toEqual({ cursor: 0, [list]: [], nextCursor: -1 });

      // `empty` is still on here, so the 500s show that a pending failure takes precedence over an
      // emptied list. Two counts give 500 twice, then 200.
      switches.failing = 2;
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await call(CREATOR, 'GET', `/promotions/${list}?cursor=0`)).status);
      }
      expect(statuses).toEqual([500, 500, 200]);
    },
  );
});

describe('POST /promotions/questionnaire/:programId', () => {
  const path = `/promotions/questionnaire/${SEED_PROGRAM_IDS.challenge}`;
  const answers = { builderType: 'daily', dayTitles: ['Legs', 'Push'], environment: 'gym' };

  it('keeps the answers as sent and agrees', async () => {
    const answer = await call(CREATOR, 'POST', path, answers);
    expect(QuestionnaireReplySchema.parse(answer.body)).toEqual({ ok: true });
    // The body is kept whole, under the creator and the program id taken from the path, which
    // arrives as text and is stored as a number.
    expect(standIn.current.db.promotions.questionnaires).toEqual([
      { userId: CREATOR, programId: SEED_PROGRAM_IDS.challenge, body: answers },
    ]);
  });

  it.each([[{ message: 'Content is already being set up' }], [{}]])(
    'refuses behind its switch with %j',
    async (refusal) => {
      // Each refusal pushed is used by one request: the first post gets it and the second is
      // accepted. A refusal answers 200 with `ok` false, so a client must read the body, and `{}`
      // shows that the message can be absent.
      standIn.current.db.promotions.questionnaireRefusals.push(refusal);
      const refused = await call(CREATOR, 'POST', path, answers);
      expect(refused).toEqual({ status: 200, body: { ok: false, ...refusal } });
      expect((await call(CREATOR, 'POST', path, answers)).body).toEqual({ ok: true });
    },
  );

  // `1e2` would become 100 if simply converted with `Number`, so the id has to be checked as
  // digits. An array also counts as an object in JavaScript, so `['daily']` needs a check of its
  // own.
  it.each([
    ['a program of another creator', '/promotions/questionnaire/801', answers, 404],
    ['a program id that is no number', '/promotions/questionnaire/1e2', answers, 400],
    ['answers that are not a record', path, ['daily'], 400],
  ])('refuses %s and keeps nothing', async (_case, target, body, status) => {
    const answer = await call(CREATOR, 'POST', target, body);
    expect(answer).toMatchObject({ status, body: { ok: false } });
    // A refused post leaves no entry, unlike one failed by the `failingQuestionnaires` switch,
    // which is still noted.
    expect(standIn.current.db.promotions.questionnaires).toEqual([]);
  });
});

describe('when a seeded sale was made', () => {
  // 25 January, 10:00 local time: twenty days back is still January.
  const lateInMonth = new Date(2027, 0, 25, 10, 0, 0).getTime();
  // 10 March: twenty days back is February.
  const earlyInMonth = new Date(2027, 2, 10, 10, 0, 0).getTime();

  // For `previousMonth`, twenty days back from 10 March is 18 February at the same hour. From 25
  // January it would be 5 January, still the current month, so the sale moves to 23:00 on 31
  // December. Months count from 0 in these constructors, and all dates are local, so the cases
  // hold in any time zone.
  it.each<[string, SaleMoment, number, Date]>([
    ['today, late in the month', 'today', lateInMonth, new Date(2027, 0, 25, 5, 0, 0)],
    ['at midnight of the 1st', 'startOfMonth', lateInMonth, new Date(2027, 0, 1)],
    ['last year', 'lastYear', lateInMonth, new Date(2026, 6, 2, 12, 0, 0)],
    [
      'twenty days back early in the month',
      'previousMonth',
      earlyInMonth,
      new Date(2027, 1, 18, 10),
    ],
    [
      'on the eve of the month late in it',
      'previousMonth',
      lateInMonth,
      new Date(2026, 11, 31, 23),
    ],
  ])('puts a sale made %s where the windows expect it', (_case, at, now, expected) => {
    expect(saleDate(at, now)).toEqual(expected);
  });
});
