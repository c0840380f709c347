/*
 * Answers the home screen's requests from the in-memory database, most of them by picking the
 * signed-in member's seeds by user id or by filtering the shared catalogue with ids from the
 * query. Seeds are copied before a handler here adds or rewrites fields, so the next request
 * starts from the same data. A submitted review is appended to the shared review list after a
 * chain of checks, and the review questions further down go through the same hasReviewed lookup as
 * that chain.
 */
import type { Account, Db } from '../db';
import { hasReviewed } from './reviews';
import type { ReviewType } from './reviews';
import type { Route } from '../router';
import { fail, ok } from '../router';
import { withNextSession } from './nextSession';
import { SEED_MEDIA_BASE } from '../seed/videoHost';

/** Redod counts as held while it is paid for or on trial. */
function primeRight(account: Account) {
  // Any other status, or none, leaves both flags false.
  const status = account.user.primeStatus;
  return {
    hasPrime: status === 'active' || status === 'trialing',
    cancelledPrime: status === 'canceled',
  };
}

/**
 * Reads a repeated parameter: "programIds=3&programIds=x&programIds=4" gives [3, 4]. A
 * comma-joined "3,4" turns into NaN and is dropped, so each id needs its own parameter.
 */
function idList(query: URLSearchParams, name: string): number[] {
  return query
    .getAll(name)
    .map(Number)
    .filter((id) => Number.isInteger(id));
}

/**
 * Sets both the cut of the list and the hasMore test, which must agree.
 */
const PREVIEW_POSTS = 10;

/** The shop list; links in the add-ons' texts name the server's own base, as its media do. */
function shopProducts(db: Db) {
  // The rewrite happens per request on copies, because the base belongs to the running server
  // while the seed texts keep the fixed one.
  return db.home.catalogue.physicalProducts.map((product) => ({
    ...product,
    addOns: product.addOns.map((addOn) => ({
      ...addOn,
      description: addOn.description.replaceAll(SEED_MEDIA_BASE, db.videoHost.base),
    })),
  }));
}

/**
 * Null and arrays are ruled out by hand, since typeof reports "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A program by its id, a membership by its page id. */
function isKnownProduct(db: Db, type: ReviewType, id: number): boolean {
  // Program cards are keyed by program id, while memberships are searched by the page id they
  // hold.
  if (type === 'program') return db.home.programs.cards.has(id);
  return [...db.home.memberships.subscriptions.values()].some((page) => page.pageId === id);
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/home',
    handler: ({ db, user }) => {
      // A member without a seeded home gets empty lists rather than an error.
      const home = db.home.homes.get(user.id) ?? { easyAccessCarousel: [], memberships: [] };
      const easyAccessCarousel = home.easyAccessCarousel.map((item) =>
        withNextSession(db, user.id, item),
      );
      return { json: { ...home, easyAccessCarousel } };
    },
  },
  {
    method: 'GET',
    path: '/v2/home/creator',
    handler: ({ db, user }) => {
      // An account without a page id is not a creator. A creator without a seeded home still gets
      // an empty carousel.
      if (user.user.pageId === undefined) return fail(403, 'Only creators have a creator home');
      return { json: db.home.creatorHomes.get(user.id) ?? { easyAccessCarousel: [] } };
    },
  },
  {
    method: 'GET',
    path: '/v2/home/community',
    handler: ({ db, query }) => {
      const programIds = idList(query, 'programIds');
      const pageIds = idList(query, 'pageIds');
      // A program's post is matched by its program alone, even when its page is among pageIds; any
      // other post is matched by its page.
      const posts = db.home.communities.postPreviews.filter((post) =>
        post.type === 'program'
          ? post.programId !== undefined && programIds.includes(post.programId)
          : pageIds.includes(post.pageId),
      );
      // With 12 matches the reply holds 10 posts and hasMore is true. With 4 the seeded flag
      // decides, and with none hasMore is false whatever the flag says.
      return {
        json: {
          posts: posts.slice(0, PREVIEW_POSTS),
          hasMore:
            posts.length > PREVIEW_POSTS || (posts.length > 0 && db.home.communities.hasMorePosts),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/home/prime',
    // For members in withoutPrimeOffer the offer is undefined, which JSON leaves out, so the key
    // is absent rather than null.
    handler: ({ db, user }) => ({
      json: {
        ...primeRight(user),
        zavelPrime: db.home.withoutPrimeOffer.has(user.id) ? undefined : db.home.catalogue.prime,
      },
    }),
  },
  {
    method: 'GET',
    path: '/v2/home/prime/:id',
    handler: ({ db, user, params }) => {
      const { hasPrime } = primeRight(user);
      const { prime } = db.home.catalogue;
      // Ids are compared as text, so "07" does not match 7. An unknown id gets the member's right
      // without an offer, not a 404.
      return {
        json: String(prime.id) === params.id ? { hasPrime, zavelPrime: prime } : { hasPrime },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/home/products/more',
    handler: ({ db, query }) => {
      const programIds = idList(query, 'programIds');
      const pageIds = idList(query, 'pageIds');
      const { cards } = db.home.programs;
      // The creators of what the member owns; only their other products are offered.
      const pages = new Set(pageIds);
      // Ids without a card are skipped, so an unknown program adds no creator.
      for (const id of programIds) {
        const owned = cards.get(id);
        if (owned) pages.add(owned.pageId);
      }
      // Yields undefined when no account has the page; the product is then left out, as it can't
      // be shown without its creator.
      const creatorOf = (pageId: number) =>
        db.accounts.find((account) => account.user.pageId === pageId)?.user;
      // Owning program 5 on page 2 puts page 2 in the set: program 6 on that page is offered,
      // program 5 is not, and the page's membership is offered below unless 2 is in pageIds.
      const programs = [...cards.values()].flatMap((card) => {
        const creator = creatorOf(card.pageId);
        return pages.has(card.pageId) && !programIds.includes(card.id) && creator
          ? [{ ...card, user: creator }]
          : [];
      });
      const subscriptions = [...db.home.memberships.subscriptions.values()].flatMap(
        (subscription) => {
          const creator = creatorOf(subscription.pageId);
          return pages.has(subscription.pageId) && !pageIds.includes(subscription.pageId) && creator
            ? [{ ...subscription, user: creator }]
            : [];
        },
      );
      return { json: { subscriptions, programs } };
    },
  },
  {
    method: 'GET',
    path: '/v2/home/physical-products',
    handler: ({ db }) => ({ json: { products: shopProducts(db) } }),
  },
  {
    method: 'POST',
    path: '/v2/home/submit-review/:id',
    handler: ({ db, user, params, body }) => {
      // The digit test comes first because Number would also accept "" or "1e3". The body must
      // repeat the id as a number: "12" in the body does not equal 12.
      const id = /^\d+$/.test(params.id) ? Number(params.id) : null;
      const review = isRecord(body) ? body : {};
      if (id === null || review.id !== id) return fail(400, 'Invalid product');
      const { type } = review;
      if (type !== 'program' && type !== 'membership') return fail(400, 'Invalid product type');
      if (!isKnownProduct(db, type, id)) return fail(404, 'Product not found');
      // The sheet sends an empty text when the member wrote nothing or added no photo.
      if (review.review !== undefined && typeof review.review !== 'string') {
        return fail(400, 'The review must be a text');
      }
      if (review.image !== undefined && typeof review.image !== 'string') {
        return fail(400, 'The image must be an image id');
      }
      const { stars } = review;
      // A bad rating, such as 0, 6 or 4.5, is answered with ok false and a message for the member,
      // unlike the malformed bodies above, which get a 400.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
        return { json: { ok: false, message: 'Choose a rating from 1 to 5 stars' } };
      }
      // Must run before the push below, or the member's own new review would be able to count as
      // the earlier one.
      if (hasReviewed(db, user.id, type, id)) {
        return { json: { ok: false, message: 'You have already reviewed this product' } };
      }
      db.home.reviews.push({ userId: user.id, id, type, body });
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/home/modal-info',
    handler: ({ db, user }) => ({ json: db.home.modalInfo.get(user.id) ?? { type: 'none' } }),
  },
  {
    method: 'GET',
    path: '/home/cookbook/:id/review',
    // The bare boolean: true once the member has reviewed the cookbook.
    handler: ({ db, user, params }) => ({
      json: /^\d+$/.test(params.id) && hasReviewed(db, user.id, 'program', Number(params.id)),
    }),
  },
  {
    method: 'GET',
    path: '/home/page/:id/review',
    handler: ({ db, user, params }) => {
      // Comparing as text needs no number check: an id that is no number matches no page and ends
      // in the 404.
      const page = [...db.home.memberships.subscriptions.values()].find(
        (subscription) => String(subscription.pageId) === params.id,
      );
      if (!page) return fail(404, 'Not found');
      return {
        json: {
          hasReviewed: hasReviewed(db, user.id, 'membership', page.pageId),
          creatorName: page.creatorName ?? '',
          pageImage: page.image,
          pageName: page.name,
        },
      };
    },
  },
];
