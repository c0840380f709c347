import type { Account, Db } from '../db';
import type { Context, Reply, Route } from '../router';
import { fail, ok } from '../router';
import { emptyPromotions, saleDate } from '../seed/promotions';
import type { CreatorPromotions, PromotionList, SeedSale } from '../seed/promotions';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The creator's own figures; a creator not seeded starts with an empty dashboard. */
export function promotionsOf(db: Db, account: Account): CreatorPromotions {
  const known = db.promotions.creators.get(account.id);
  if (known) return known;
  const fresh = emptyPromotions();
  db.promotions.creators.set(account.id, fresh);
  return fresh;
}

/** Members have no promotions dashboard. */
function forCreators(handler: (ctx: Context, mine: CreatorPromotions) => Reply): Route['handler'] {
  return (ctx) =>
    ctx.user.user.pageId === undefined
      ? fail(403, 'Only creators have a promotions dashboard')
      : handler(ctx, promotionsOf(ctx.db, ctx.user));
}

function dashboardStats(mine: CreatorPromotions, now: number) {
  const purchase = ({ amount, at }: SeedSale) => ({
    amount,
    createdAt: saleDate(at, now).toISOString(),
  });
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
  if (text === null || !/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

function pagedList<T>(
  list: PromotionList,
  entriesOf: (mine: CreatorPromotions) => T[],
): Route['handler'] {
  return forCreators(({ db, query }, mine) => {
    const cursor = cursorOf(query.get('cursor'));
    if (cursor === null) return fail(400, 'Invalid cursor');
    const switches = db.promotions.lists[list];
    if (switches.failing > 0) {
      switches.failing -= 1;
      return fail(500, `The ${list} are unavailable`);
    }
    const all = switches.empty ? [] : entriesOf(mine);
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3/promotions/dashboard-stats',
    handler: forCreators((_ctx, mine) => ({ json: dashboardStats(mine, Date.now()) })),
  },
  {
    method: 'GET',
    path: '/v3/promotions/dashboard-header',
    handler: forCreators((_ctx, mine) => ({ json: { totalRevenueYTD: { ...mine.header } } })),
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
    handler: forCreators((_ctx, mine) => ({ json: { challenges: mine.challengesInReview } })),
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
      db.promotions.questionnaires.push({ userId: user.id, programId, body });
      const refusal = db.promotions.questionnaireRefusals.shift();
      if (refusal) return { json: { ok: false, ...refusal } };
      return ok();
    }),
  },
];
