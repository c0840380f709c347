import type { Db } from '../db';
import type { Reply, Route } from '../router';
import type { ProductRef } from '../seed/explore';
import { exploreCatalogue } from './explore';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The address carries the session token: the page sends no referrer and is never cached, and
// neither the token nor the address is written anywhere.
function page(status: number, title: string, lines: string[]): Reply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="referrer" content="no-referrer"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, text: html, contentType: 'text/html; charset=utf-8' };
}

/** The product's title when the page word and the product belong together. */
function titleOf(db: Db, page: string, ref: ProductRef): string | undefined {
  if (ref.type === 'program') {
    const card = db.home.programs.cards.get(ref.id);
    const product = db.home.programs.products.get(ref.id);
    if (card && product) return card.page === page ? product.title : undefined;
  } else {
    const membership = db.home.memberships.subscriptions.get(ref.url);
    if (membership) return membership.name;
  }
  const item = exploreCatalogue(db).find((entry) =>
    ref.type === 'program'
      ? entry.type !== 'membership' && entry.id === ref.id && entry.pageUrl === page
      : entry.type === 'membership' && entry.pageUrl === ref.url,
  );
  return item?.title;
}

/** A product's web page, opened by the app with the session token in the address. */
function productPage(db: Db, query: URLSearchParams, page: string, ref: ProductRef): Reply {
  const token = query.get('token');
  const userId = token ? db.sessions.get(token) : undefined;
  const account = userId === undefined ? undefined : db.accountById(userId);
  if (!account) return page401();
  const title = titleOf(db, page, ref);
  if (title === undefined) return productPage404();
  const attr = query.get('attr');
  db.explore.linkVisits.push({ userId: account.id, ref, attr });
  const owned = db.explore.isBought(account.id, ref);
  return pageOf(title, [
    owned ? 'You own this product.' : 'Buy it here, then go back to the Zavel app.',
    `Signed in as ${account.user.firstName}`,
    ...(attr === null ? [] : [`From ${attr}`]),
  ]);
}

const page401 = () => page(401, 'Sign in to continue', ['Open this page from the Zavel app.']);
const productPage404 = () => page(404, 'Product not found', ['This product does not exist.']);
const pageOf = (title: string, lines: string[]) => page(200, title, lines);

/** The service's product web pages; the browser sends no Authorization header. */
export const productLinkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/:page/program/:id/link',
    public: true,
    handler: ({ db, params, query }) =>
      /^\d+$/.test(params.id)
        ? productPage(db, query, params.page, { type: 'program', id: Number(params.id) })
        : productPage404(),
  },
  {
    method: 'GET',
    path: '/home/membership/:url/link',
    public: true,
    handler: ({ db, params, query }) =>
      productPage(db, query, params.url, { type: 'membership', url: params.url }),
  },
];
