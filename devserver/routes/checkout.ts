import { fail } from '../router';
import type { Context, Reply, Route } from '../router';
import type { CheckoutOffer } from '../seed/checkouts';

/** Where the stand-in serves its API; the checkout pages live under it too. */
const API_BASE_PATH = '/api/mobile';

const OFFER_TITLES: Record<CheckoutOffer, string> = {
  'initial-modal': 'Zavel Redod with cash back',
  'initial-modal-meal-plan': 'Zavel Redod with weekly meal plans',
  'prime-offer': 'Zavel Redod',
  'nutrition-guide': 'Ultimate Meal Plan & Nutrition Bundle',
  'bundle-upsell': 'Program bundle',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, line: string, status = 200): Reply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p></body></html>`;
  return { status, text: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * Keeps the request and answers with the address of its checkout page, as a bare text, the way
 * the service answers with its payment page.
 */
function checkout(ctx: Context, offer: CheckoutOffer): Reply {
  const { db, query, body, user } = ctx;
  const id = db.checkouts.requests.length + 1;
  // Never the request's Host header: a caller could point the payment page anywhere.
  const address = `${db.checkouts.webBase}${API_BASE_PATH}/checkout/page/${id}`;
  db.checkouts.requests.push({
    id,
    offer,
    userId: user.id,
    query: Object.fromEntries(query.entries()),
    body,
    address,
  });
  return { text: address };
}

const isDigits = (text: string | null): boolean => text !== null && /^\d+$/.test(text);

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: '/checkout/initial-modal',
    handler: (ctx) => {
      if (!isDigits(ctx.query.get('cashBackAmount'))) {
        return fail(400, 'The cash-back amount must be given in whole cents');
      }
      return checkout(ctx, 'initial-modal');
    },
  },
  {
    method: 'POST',
    path: '/checkout/initial-modal/meal-plan',
    handler: (ctx) => checkout(ctx, 'initial-modal-meal-plan'),
  },
  {
    method: 'POST',
    path: '/checkout/prime-offer',
    handler: (ctx) => {
      const { body } = ctx;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return fail(400, 'Invalid checkout request');
      }
      // The recipe a save led here from, kept with the request so the purchase can save it.
      const { savedRecipeId } = body as { savedRecipeId?: unknown };
      const recipeId = typeof savedRecipeId === 'number' ? String(savedRecipeId) : savedRecipeId;
      if (recipeId !== undefined && (typeof recipeId !== 'string' || !isDigits(recipeId))) {
        return fail(400, 'The saved recipe must be given by its id');
      }
      return checkout(ctx, 'prime-offer');
    },
  },
  {
    method: 'POST',
    path: '/checkout/nutrition-guide',
    handler: (ctx) => {
      const fromProgram = ctx.query.get('fromProgram');
      if (fromProgram !== null && !isDigits(fromProgram)) return fail(400, 'Unknown program');
      return checkout(ctx, 'nutrition-guide');
    },
  },
  {
    method: 'POST',
    path: '/checkout/bundle-upsell/:programId',
    handler: (ctx) => {
      const { params, query, user } = ctx;
      const programId = isDigits(params.programId) ? Number(params.programId) : null;
      if (programId === null || !user.bundleUpsells[programId]) {
        return fail(404, 'No bundle offer for this program');
      }
      if (!query.get('attr')) return fail(400, 'An attribution is required');
      return checkout(ctx, 'bundle-upsell');
    },
  },
  {
    // The page the in-app browser opens; the real one takes the payment.
    method: 'GET',
    path: '/checkout/page/:id',
    public: true,
    handler: ({ db, params }) => {
      const request = isDigits(params.id) ? db.checkouts.byId(Number(params.id)) : undefined;
      if (!request) return page('Checkout not found', 'This checkout has expired.', 404);
      return page(OFFER_TITLES[request.offer], 'Stand-in checkout: no payment is taken here.');
    },
  },
  {
    // Opened in the system browser with the session token, to reactivate a membership.
    method: 'GET',
    path: '/checkout/membership/:url',
    public: true,
    handler: ({ db, params, query }) => {
      const membership = db.home.memberships.subscriptions.get(params.url);
      if (!membership) return page('Membership not found', 'Check the address.', 404);
      const token = query.get('token');
      const userId = token ? db.sessions.get(token) : undefined;
      if (userId === undefined) return page('Please sign in', 'Your session has ended.', 401);
      return page(`Reactivate ${membership.name}`, 'Stand-in checkout: no payment is taken here.');
    },
  },
];
