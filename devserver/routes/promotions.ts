/*
 * Answers a creator's dashboard requests with figures, paged lists and challenge recaps as JSON,
 * and serves one studio page for the web. The JSON handlers run behind a guard that refuses
 * accounts without a page id and passes on the creator's own record, which is created on first
 * use. Counters and flags on `db.promotions` steer the replies: a positive failure counter loses
 * one per failed request, until the route answers normally again. The studio page is public to the
 * router, so it finds its account from the query itself.
 */
import type { Account, Db } from '../db';
import type { Context, Reply, Route } from '../router';
import { fail, ok } from '../router';
import { bulkSales, emptyPromotions, noRecap, recapsOf, saleDate } from '../seed/promotions';
import type { CreatorPromotions, PromotionList, SeedSale } from '../seed/promotions';
import { signInPage, tokenAccount, webPage } from './webPage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The creator's own figures; a creator not seeded starts with an empty dashboard. */
export function promotionsOf(db: Db, account: Account): CreatorPromotions {
  const known = db.promotions.creators.get(account.id);
  if (known) return known;
  const fresh = emptyPromotions();
  // Stored before it is returned, so the creator's next request finds this same object instead of
  // another fresh one.
  db.promotions.creators.set(account.id, fresh);
  return fresh;
}

/** Members have no promotions dashboard. */
function forCreators(
  handler: (ctx: Context, mine: CreatorPromotions) => Reply | Promise<Reply>,
): Route['handler'] {
  // Only an absent page id is refused; a page id of 0 would pass. The record is looked up after
  // this check, so a member's request never creates one.
  return (ctx) =>
    ctx.user.user.pageId === undefined
      ? fail(403, 'Only creators have a promotions dashboard')
      : handler(ctx, promotionsOf(ctx.db, ctx.user));
}

/**
 * The caller reads the clock once and passes it as `now`, so the sale dates and the 14-day window
 * are measured from the same moment.
 */
function dashboardStats(mine: CreatorPromotions, now: number) {
  const purchase = ({ amount, at }: SeedSale) => ({
    amount,
    createdAt: saleDate(at, now).toISOString(),
  });
  // The comparison below is strict: a five-star review created exactly 14 days before `now` is
  // left out, one a millisecond younger is kept. A date that does not parse becomes NaN, fails the
  // comparison and is left out too.
  const fiveStarSince = now - 14 * DAY_MS;
  return {
    programs: mine.programs.map(({ sales, ...program }) => ({
      ...program,
      purchases: sales.map(purchase),
    })),
    // Membership payments come as milliseconds, the other sales as text.
    membershipSales: mine.membershipSales.map(({ at, ...sale }) => ({
      ...sale,
      createdAt: saleDate(at, now).getTime(),
    })),
    nutritionGuideSales: mine.nutritionGuideSales.map(({ at, ...sale }) => ({
      ...sale,
      createdAt: saleDate(at, now).toISOString(),
    })),
    totalStars: mine.reviews.reduce((sum, review) => sum + review.stars, 0),
    fiveStarReviewsLast14Days: mine.reviews.filter(
      (review) => review.stars === 5 && Date.parse(review.createdAt) > fiveStarSince,
    ),
  };
}

/** A whole number of entries to skip; anything else is refused rather than read as 0. */
function cursorOf(text: string | null): number | null {
  // `12` gives 12 and `007` gives 7, while a missing cursor, `-1` and `1.5` give null. The first
  // page therefore has to be asked for with cursor 0.
  if (text === null || !/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/**
 * `list` picks the switches and also names the JSON key that holds the entries, so the two cannot
 * drift apart.
 */
function pagedList<T>(
  list: PromotionList,
  entriesOf: (mine: CreatorPromotions) => T[],
): Route['handler'] {
  return forCreators(({ db, query }, mine) => {
    const cursor = cursorOf(query.get('cursor'));
    if (cursor === null) return fail(400, 'Invalid cursor');
    const switches = db.promotions.lists[list];
    // Checked after the cursor, so a malformed request gets its 400 without using up a planned
    // failure.
    if (switches.failing > 0) {
      switches.failing -= 1;
      return fail(500, `The ${list} are unavailable`);
    }
    const all = switches.empty ? [] : entriesOf(mine);
    // With five entries and a page size of 2, cursor 0 gives next 2, cursor 2 gives next 4, and
    // cursor 4 gives the last entry with -1. A cursor past the end gives an empty list and -1.
    const end = cursor + db.promotions.pageSize;
    return {
      json: {
        cursor,
        [list]: all.slice(cursor, end),
        nextCursor: end < all.length ? end : -1,
      },
    };
  });
}

/**
 * `typeof` is 'object' for null and for arrays as well, so both need their own test.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Counts one use of a failing switch down; true while it still fails. */
function failsNow(
  switches: Db['promotions']['switches'],
  name: 'failingHeaders' | 'failingStats' | 'failingRecaps' | 'failingChallengesInReview',
) {
  // Asking changes the counter, so a handler must ask once per request. A counter of 2 gives true
  // twice, then stays at 0 and gives false.
  if (switches[name] <= 0) return false;
  switches[name] -= 1;
  return true;
}

/** The program ids of the recaps closed on the device; null for a list that is not one. */
function dismissedIds(text: string | null): number[] | null {
  // This has to come before the split: splitting an empty text gives one empty part, which the
  // digit test would refuse.
  if (text === null || text === '') return [];
  const parts = text.split(',');
  // One bad part refuses the whole list: `12,7` gives [12, 7], while `12,,7` and `12, 7` give
  // null.
  return parts.every((part) => /^\d{1,9}$/.test(part)) ? parts.map(Number) : null;
}

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3/promotions/dashboard-stats',
    handler: forCreators(({ db }, mine) => {
      const { switches } = db.promotions;
      if (failsNow(switches, 'failingStats')) return fail(500, 'The statistics are unavailable');
      // The bulk figures replace fields of the same name in a new object, so they are not assigned
      // to the creator's stored record.
      const figures = switches.bulkPurchases ? { ...mine, ...bulkSales(mine) } : mine;
      return { json: dashboardStats(figures, Date.now()) };
    }),
  },
  {
    method: 'GET',
    path: '/v3/promotions/dashboard-header',
    handler: forCreators(({ db }, mine) =>
      failsNow(db.promotions.switches, 'failingHeaders')
        ? fail(500, 'The header is unavailable')
        : { json: { totalRevenueYTD: { ...mine.header } } },
    ),
  },
  {
    method: 'GET',
    path: '/promotions/guidance',
    handler: forCreators((_ctx, mine) => ({ json: mine.guidance })),
  },
  {
    method: 'GET',
    path: '/promotions/dashboard/program',
    handler: forCreators((_ctx, mine) => ({ json: { program: mine.addContentProgram } })),
  },
  {
    method: 'GET',
    path: '/promotions/relaunch',
    handler: forCreators((_ctx, mine) => ({ json: mine.relaunch })),
  },
  {
    method: 'GET',
    path: '/promotions/programs-info',
    handler: forCreators((_ctx, mine) => ({
      json: {
        programs: mine.programs
          .filter((program) => program.published)
          .map(({ id, title, pageUrl, collectTransformations }) => ({
            id,
            title,
            pageUrl: pageUrl ?? '',
            collectTransformations,
          })),
      },
    })),
  },
  {
    method: 'GET',
    path: '/promotions/challenges-in-review',
    handler: forCreators(({ db }, mine) =>
      failsNow(db.promotions.switches, 'failingChallengesInReview')
        ? fail(500, 'The challenges in review are unavailable')
        : { json: { challenges: mine.challengesInReview } },
    ),
  },
  {
    method: 'GET',
    path: '/promotions/challenge-in-review',
    handler: forCreators(({ db, user, query }) => {
      const dismissed = dismissedIds(query.get('dismissed'));
      if (dismissed === null) return fail(400, 'Invalid dismissed list');
      const recaps = recapsOf(db.promotions, user.id);
      // The newest recap switched on and not closed on the device is due; with none left, the
      // newest is still sent, not due.
      const due = recaps.find((recap) => recap.showReview && !dismissed.includes(recap.program.id));
      if (due) return { json: { ...due, showReview: true } };
      // `showReview` comes after the spread to override the recap's own flag, which is still true
      // for a recap that was closed on the device.
      return { json: { ...(recaps[0] ?? noRecap()), showReview: false } };
    }),
  },
  {
    method: 'GET',
    path: '/promotions/challenge-in-review/:id',
    handler: forCreators(async ({ db, user, params }) => {
      if (!/^\d{1,9}$/.test(params.id)) return fail(400, 'Invalid challenge');
      const { switches } = db.promotions;
      // The wait comes before the failure check, so a delayed request can still fail, and the
      // counter only drops once the wait is over.
      if (switches.recapDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, switches.recapDelayMs));
      }
      if (failsNow(switches, 'failingRecaps')) return fail(500, 'The recap is unavailable');
      const id = Number(params.id);
      const recap = recapsOf(db.promotions, user.id).find((entry) => entry.program.id === id);
      // Another creator's challenge is as unknown as one that never was.
      if (!recap) return fail(404, 'Challenge not found');
      // Opened from the list by the creator, never by itself.
      return { json: { ...recap, showReview: false } };
    }),
  },
  {
    method: 'GET',
    path: '/promotions/reviews',
    handler: pagedList('reviews', (mine) => mine.reviews),
  },
  {
    method: 'GET',
    path: '/promotions/transformations',
    handler: pagedList('transformations', (mine) => mine.transformations),
  },
  {
    method: 'GET',
    path: '/promotions/purchases',
    handler: pagedList('purchases', (mine) => mine.purchases),
  },
  {
    method: 'POST',
    path: '/promotions/questionnaire/:programId',
    handler: forCreators(({ db, user, params, body }, mine) => {
      if (!/^\d{1,9}$/.test(params.programId)) return fail(400, 'Invalid program');
      const programId = Number(params.programId);
      if (!mine.programs.some((program) => program.id === programId)) {
        return fail(404, 'Program not found');
      }
      if (!isRecord(body)) return fail(400, 'The answers are missing');
      // Recorded before the switches below are read, so attempts answered with a failure or a
      // refusal are kept too, and a retry adds a second entry.
      db.promotions.questionnaires.push({ userId: user.id, programId, body });
      const { switches } = db.promotions;
      if (switches.failingQuestionnaires > 0) {
        switches.failingQuestionnaires -= 1;
        return fail(500, 'The questionnaire could not be saved');
      }
      // Refusals are used in the order they were queued, one per request, and only once no failure
      // is pending. An empty queue gives undefined, which leads to the plain ok.
      const refusal = db.promotions.questionnaireRefusals.shift();
      if (refusal) return { json: { ok: false, ...refusal } };
      return ok();
    }),
  },
];

/** Pages of the web site the creator dashboard opens with the session token. */
export const promotionPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/studio/setup',
    public: true,
    handler: ({ db, query }) => {
      const account = tokenAccount(db, query);
      if (!account) return signInPage();
      if (account.user.pageId === undefined) {
        return webPage(403, 'Creators only', ['The studio is for creators with a page.']);
      }
      // Only visits by a creator get this far. The token is filtered out to keep the session
      // credential out of the recorded visit; of a repeated parameter, the last value stays.
      db.promotions.studioVisits.push({
        userId: account.id,
        params: Object.fromEntries([...query.entries()].filter(([name]) => name !== 'token')),
      });
      return webPage(200, 'Set up your studio', [
        `Signed in as ${account.user.firstName}`,
        'Add the workouts of your next program here.',
        'Stand-in page: nothing is bought or changed here.',
      ]);
    },
  },
];
