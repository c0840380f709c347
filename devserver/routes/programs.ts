/*
 * Answers the program, session, membership, recipe and product requests of the app from the
 * in-memory database. Program handlers first turn the path into an id or a ready 404 reply, and
 * return that reply at once. Reads then combine shared seed records with the member's own
 * progress, while writes change that progress and also append to the logs under
 * programDetails.writes. Counters on the database make some requests fail a set number of times.
 * Product details look in the seeded maps first and fall back to the Explore catalogue.
 */
import type { Db } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';
import { exploreCatalogue } from './explore';
import { productLinkRoutes } from './productLinks';
import { hasReviewed } from './reviews';
import type { ProductRef, SeedExploreItem } from '../seed/explore';

/** A whole, non-negative number written in digits; anything else names no record. */
function wholeNumber(text: string | null): number | null {
  // At least one digit is required because Number would turn an empty text into 0. So "12" gives
  // 12, while "-1", "1.5", an empty text and a missing query value give null.
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out before a field is read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const PROGRAM_NOT_FOUND = 'Program not found';

/** The program named by the path, or the reply that says why there is none. */
function programOf({ db, params }: Context): { id: number } | { reply: Reply } {
  const id = wholeNumber(params.id);
  // A program exists here when it has an entry in the sessions map. That says nothing about its
  // card or details, so handlers that need those must still cope with their absence.
  if (id === null || !db.home.sessions.has(id)) return { reply: fail(404, PROGRAM_NOT_FOUND) };
  return { id };
}

/**
 * Checks the program before the session, so an unknown program answers with its own 404. The
 * session must belong to that program: a valid session id under another program's path is not
 * found. Callers tell the two results apart by the reply key.
 */
function sessionOf(ctx: Context): { id: number; sessionId: number } | { reply: Reply } {
  const program = programOf(ctx);
  if ('reply' in program) return program;
  const sessionId = wholeNumber(ctx.params.sessionId);
  if (sessionId === null || !ctx.db.programDetails.findSessionIn(program.id, sessionId)) {
    return { reply: fail(404, 'Session not found') };
  }
  return { id: program.id, sessionId };
}

/** What the member's home lists as bought: program ids and active membership urls. */
function ownedBy(db: Db, userId: number): { programIds: Set<number>; membershipUrls: Set<string> } {
  // A member without a home record ends up with two empty sets, not an error.
  const home = db.home.homes.get(userId);
  const programIds = new Set<number>();
  for (const item of home?.easyAccessCarousel ?? []) {
    // Carousel items carry a program id either in a nested program or directly as id; items with
    // neither are skipped.
    if ('program' in item) programIds.add(item.program.id);
    else if ('id' in item) programIds.add(item.id);
  }
  // Inactive memberships are left out, so a lapsed one counts as purchased only if the Explore
  // records say so.
  const membershipUrls = new Set(
    (home?.memberships ?? []).filter((item) => item.isActive).map((item) => item.url),
  );
  return { programIds, membershipUrls };
}

/** A product page record built from an Explore-only catalogue card. */
function detailsOfCard(db: Db, userId: number, item: SeedExploreItem): Record<string, unknown> {
  if (item.type === 'membership') {
    // Explore-only memberships have no creator page in the stand-in.
    return {
      title: item.title,
      image: item.image,
      amount: item.amount,
      description: item.description,
      creatorName: item.fullName,
      url: `/${item.pageUrl}`,
      type: 'membership',
      hasPurchased: db.explore.isBought(userId, { type: 'membership', url: item.pageUrl }),
    };
  }
  // The plain description is wrapped in a paragraph here, whereas a seeded product's description
  // is passed on unchanged. No avatar or pageId is given for these cards.
  return {
    title: item.title,
    image: item.image,
    amount: item.amount,
    description: `<p>${item.description}</p>`,
    creatorName: item.fullName,
    url: `/${item.pageUrl}/program/${item.id}`,
    type: item.type,
    programId: item.id,
    hasPurchased: db.explore.isBought(userId, { type: 'program', id: item.id }),
  };
}

/**
 * Matches by id or url alone, without the page check that the link pages make. The type test keeps
 * a program id from matching a membership card that has the same id.
 */
function catalogueCard(db: Db, ref: ProductRef): SeedExploreItem | undefined {
  return exploreCatalogue(db).find((item) =>
    ref.type === 'program'
      ? item.type !== 'membership' && item.id === ref.id
      : item.type === 'membership' && item.pageUrl === ref.url,
  );
}

// Every `url` starts with "/": the app puts it after "/home" or "/home/membership" as it is.
function productDetails(ctx: Context): Reply {
  const { db, query, user } = ctx;
  // Counts down once per request: at 2, the next two requests get a 500 and the third is answered
  // normally. It runs before the query is read, so even an unknown type uses up one failure.
  if (db.explore.failingProductDetails > 0) {
    db.explore.failingProductDetails -= 1;
    return fail(500, 'Product details are unavailable');
  }
  const slug = query.get('slug') ?? '';
  const type = query.get('type');
  const owned = ownedBy(db, user.id);
  if (type === 'program') {
    const id = wholeNumber(slug);
    const product = id === null ? undefined : db.home.programs.products.get(id);
    const card = id === null ? undefined : db.home.programs.cards.get(id);
    // Both records are needed, since the url and pageId come from the card and the other product
    // fields from the product. If either is missing, the catalogue gets a chance before the 404.
    if (id !== null && (!product || !card)) {
      const item = catalogueCard(db, { type: 'program', id });
      if (item) return { json: detailsOfCard(db, user.id, item) };
    }
    // Also catches a slug that is not a number, which skipped the catalogue. After this line the
    // id, product and card are all known to be present.
    if (id === null || !product || !card) return fail(404, 'Product not found');
    const creator = db.programDetails.creatorOf(id);
    return {
      json: {
        title: product.title,
        image: product.backgroundImagePublicId,
        amount: product.amount,
        description: product.description,
        creatorName: `${creator.firstName} ${creator.lastName}`,
        ...(creator.profilePicture ? { avatar: creator.profilePicture } : {}),
        url: `/${card.page}/program/${product.id}`,
        type: product.type,
        pageId: card.pageId,
        programId: product.id,
        hasPurchased:
          owned.programIds.has(product.id) ||
          db.explore.isBought(user.id, { type: 'program', id: product.id }),
      },
    };
  }
  if (type === 'membership') {
    const membership = db.home.memberships.subscriptions.get(slug);
    // Here the slug is the membership's url, not a number. An unseeded one is looked for among the
    // catalogue's membership cards.
    if (!membership) {
      const item = catalogueCard(db, { type: 'membership', url: slug });
      return item ? { json: detailsOfCard(db, user.id, item) } : fail(404, 'Product not found');
    }
    // The owner is the first account with the same pageId and serves only for the avatar. Without
    // an owner or a picture the avatar key is left out of the reply.
    const owner = db.accounts.find((account) => account.user.pageId === membership.pageId)?.user;
    return {
      json: {
        title: membership.name,
        image: membership.image,
        amount: 1999,
        description: membership.description ?? '',
        creatorName: membership.creatorName ?? '',
        ...(owner?.profilePicture ? { avatar: owner.profilePicture } : {}),
        url: `/${membership.url}`,
        type: 'membership',
        pageId: membership.pageId,
        hasPurchased:
          owned.membershipUrls.has(membership.url) ||
          db.explore.isBought(user.id, { type: 'membership', url: membership.url }),
      },
    };
  }
  // Reached for a missing type as well as an unrecognised one.
  return fail(400, 'Unknown product type');
}

export const programRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/program/:id',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const { programDetails } = ctx.db;
      // Details may be absent for a program that has sessions, so the slug falls back to an empty
      // text and the transformations flag to false.
      const detail = programDetails.details.get(program.id);
      return {
        json: {
          sessions: programDetails.sessionsFor(ctx.user.id, program.id),
          user: programDetails.creatorOf(program.id),
          slug: detail?.slug ?? '',
          collectTransformations: detail?.collectTransformations ?? false,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/home/program/:id/welcome-area',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const detail = ctx.db.programDetails.details.get(program.id);
      return { json: { welcomeArea: detail?.welcomeArea ?? null } };
    },
  },
  {
    method: 'GET',
    path: '/home/program/:id/info',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const card = ctx.db.home.programs.cards.get(program.id);
      // Needed although the program was found: that check looked at sessions, not cards.
      if (!card) return fail(404, PROGRAM_NOT_FOUND);
      const { referralDismissed } = ctx.db.programDetails.progressOf(ctx.user.id, program.id);
      // The offer is hidden in a copy of the card. Changing the shared card would hide it from
      // other members too.
      return {
        json: { program: referralDismissed ? { ...card, showReferral: false } : card },
      };
    },
  },
  {
    method: 'GET',
    path: '/home/program/:id/transformation',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const entry = ctx.user.transformations.find((item) => item.id === program.id);
      // Finds the photos of one type; a missing entry or list gives undefined, and the reply then
      // leaves that key out instead of sending null.
      const submitted = (type: 'before' | 'after') =>
        entry?.transformations?.find((photos) => photos.type === type);
      const before = submitted('before');
      const after = submitted('after');
      return { json: { ...(before ? { before } : {}), ...(after ? { after } : {}) } };
    },
  },
  {
    method: 'GET',
    path: '/home/program/:id/review',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const { db, user } = ctx;
      const card = db.home.programs.cards.get(program.id);
      // The result is nested as weeks, then days, then sessions. No sessions becomes an empty
      // list, which gives a week count of 0 and false for both completion flags.
      const weeks = db.programDetails.sessionsFor(user.id, program.id) ?? [];
      // One completed session on any day is enough. The parameter may be undefined because
      // weeks[1] does not exist in a one-week program. With 4 weeks the flags read indexes 1 and
      // 3; with 2 weeks both read index 1.
      const anyDone = (week: (typeof weeks)[number] | undefined) =>
        (week ?? []).some((days) => days.some((session) => session.isCompleted === true));
      return {
        json: {
          hasReviewed: hasReviewed(db, user.id, 'program', program.id),
          hasCompletedASessionInWeek2: anyDone(weeks[1]),
          hasCompletedASessionInLastWeek: anyDone(weeks[weeks.length - 1]),
          numberOfWeeksInProgram: weeks.length,
          creatorName: card?.creatorName ?? '',
          programImage: card?.image ?? '',
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/home/program/:id',
    handler: (ctx) => {
      const program = programOf(ctx);
      if ('reply' in program) return program.reply;
      const { db, user, body } = ctx;
      // A body that is not an object leaves the action undefined, which ends in the 400 below
      // instead of an exception.
      const action = isRecord(body) ? body.action : undefined;
      const progress = db.programDetails.progressOf(user.id, program.id);
      const write = { userId: user.id, programId: program.id };
      if (action === 'restart') {
        // Clears the completed sessions only; a dismissed referral stays dismissed after a
        // restart.
        progress.completed.clear();
        db.programDetails.writes.restarts.push(write);
        return ok();
      }
      if (action === 'dismiss-referral') {
        const card = db.home.programs.cards.get(program.id);
        // Refuses when the card is missing, has no offer, or the member has already dismissed it.
        // A repeated dismissal therefore answers ok false and adds nothing to the log.
        if (card?.showReferral !== true || progress.referralDismissed) {
          return { json: { ok: false, message: 'This program has no referral offer' } };
        }
        progress.referralDismissed = true;
        db.programDetails.writes.referralDismissals.push(write);
        return ok();
      }
      return fail(400, 'Unknown action');
    },
  },
  {
    method: 'POST',
    path: '/home/program/:id/session/:sessionId',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if ('reply' in session) return session.reply;
      const { db, user } = ctx;
      // A refused completion returns before progress or the log is touched, so the same request
      // can succeed once the counter reaches 0.
      if (db.refusedCompletions > 0) {
        db.refusedCompletions -= 1;
        return { json: { ok: false, message: 'This session could not be marked as complete' } };
      }
      db.programDetails.progressOf(user.id, session.id).completed.add(session.sessionId);
      db.programDetails.writes.sessionCompletions.push({
        userId: user.id,
        programId: session.id,
        sessionId: session.sessionId,
      });
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/home/program/:id/session/:sessionId/share-stats',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if ('reply' in session) return session.reply;
      const { db, user } = ctx;
      // Logged before the refusal check, so refused attempts appear in the log too, unlike refused
      // session completions.
      db.programDetails.writes.shareStats.push({
        userId: user.id,
        programId: session.id,
        sessionId: session.sessionId,
      });
      if (db.refusedShareStats > 0) {
        db.refusedShareStats -= 1;
        return { json: { ok: false, message: 'The session figures are not ready' } };
      }
      const weight = db.programDetails.programWeightOf(user.id, session.id);
      const tracks = user.user.trackingEnabled === true;
      // The weight is sent only when tracking is exactly true and a weight is known. The test is
      // against undefined, so a weight of 0 is still sent; otherwise the reply is a plain ok.
      return ok(tracks && weight !== undefined ? { userProgramWeight: weight } : {});
    },
  },
  {
    method: 'GET',
    path: '/home/membership/:url',
    handler: ({ db, params }) => {
      const { memberships, programs, catalogue } = db.home;
      const membership = memberships.subscriptions.get(params.url);
      if (!membership) return fail(404, 'Membership not found');
      // Only the creator's own club has content here; the other page is not seeded.
      const isClub = membership.url === memberships.club.url;
      // Calendar sessions are looked up for whichever membership was asked for, while workouts,
      // programs and recipes are filled only for the club. Its programs are the products flagged
      // as included, followed by the membership's own list.
      return {
        json: {
          workouts: isClub ? memberships.workouts : [],
          sessions: memberships.calendars.get(membership.url) ?? [],
          programs: isClub
            ? [
                ...[...programs.products.values()].filter(
                  (product) => product.isIncludedInMembership,
                ),
                ...memberships.programs,
              ]
            : [],
          recipes: isClub ? catalogue.recipePreviews : [],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/home/recipe/:id',
    handler: ({ db, params, user }) => {
      const id = wholeNumber(params.id);
      const recipe = id === null ? undefined : db.home.catalogue.recipes.get(id);
      if (id === null || !recipe) return fail(404, 'Recipe not found');
      // The completed flag belongs to the member, so it is added to a copy and the shared recipe
      // stays as it is.
      return {
        json: {
          recipe: { ...recipe, completed: db.programDetails.isRecipeCompleted(user.id, id) },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/home/recipe/:id/complete',
    handler: ({ db, params, user }) => {
      const id = wholeNumber(params.id);
      if (id === null || !db.home.catalogue.recipes.has(id)) return fail(404, 'Recipe not found');
      // A repeat is refused before the write, so a completion is logged once per member and
      // recipe.
      if (db.programDetails.isRecipeCompleted(user.id, id)) {
        return { json: { ok: false, message: 'This recipe is already marked as completed' } };
      }
      db.programDetails.completeRecipe(user.id, id);
      db.programDetails.writes.recipeCompletions.push({ userId: user.id, recipeId: id });
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/home/first-purchase-info',
    handler: ({ db, user }) => {
      const purchaseInfo = db.programDetails.firstPurchases.get(user.id);
      // Without a recorded purchase the reply is an empty object; the key is left out, not set to
      // null.
      return { json: purchaseInfo ? { purchaseInfo } : {} };
    },
  },
  {
    method: 'GET',
    path: '/home/first-purchase-type',
    handler: ({ db, user }) => {
      const typeOfFirstPurchase = db.programDetails.firstPurchaseTypes.get(user.id);
      return { json: typeOfFirstPurchase ? { typeOfFirstPurchase } : {} };
    },
  },
  {
    method: 'GET',
    path: '/home/product-details/',
    handler: productDetails,
  },
  ...productLinkRoutes,
  {
    method: 'POST',
    path: '/home/product-purchase',
    handler: ({ db, query, user }) => {
      const product = query.get('product');
      // Rejects both a missing and an empty product. Any other text is logged as sent, without
      // looking the product up.
      if (!product) return fail(400, 'A product is required');
      db.programDetails.writes.productPurchases.push({ userId: user.id, product });
      return ok();
    },
  },
];
