/*
 * Serves the web pages that product links open. Its routes are public, so the account comes from
 * the token in the query instead of a session header. A request passes the sign-in check, then the
 * title lookup, and only then is the visit recorded and the page rendered.
 */
import type { Db } from '../db';
import type { Reply, Route } from '../router';
import type { ProductRef } from '../seed/explore';
import { exploreCatalogue } from './explore';
import { signInPage, tokenAccount, webPage } from './webPage';

/** The product's title when the page word and the product belong together. */
function titleOf(db: Db, page: string, ref: ProductRef): string | undefined {
  if (ref.type === 'program') {
    const card = db.home.programs.cards.get(ref.id);
    const product = db.home.programs.products.get(ref.id);
    // A seeded program found under the wrong page word ends here as undefined and does not go on
    // to the catalogue search.
    if (card && product) return card.page === page ? product.title : undefined;
  } else {
    const membership = db.home.memberships.subscriptions.get(ref.url);
    if (membership) return membership.name;
  }
  // Reached when the seeded maps lack the product. Program ids are compared with non-membership
  // cards only, and the page must match as well.
  const item = exploreCatalogue(db).find((entry) =>
    ref.type === 'program'
      ? entry.type !== 'membership' && entry.id === ref.id && entry.pageUrl === page
      : entry.type === 'membership' && entry.pageUrl === ref.url,
  );
  return item?.title;
}

/** A product's web page, opened by the app with the session token in the address. */
function productPage(db: Db, query: URLSearchParams, page: string, ref: ProductRef): Reply {
  const account = tokenAccount(db, query);
  if (!account) return signInPage();
  const title = titleOf(db, page, ref);
  if (title === undefined) return productPage404();
  const attr = query.get('attr');
  // Recorded after both checks, so sign-in and not-found answers leave no visit. The attr is null
  // when the address has none.
  db.explore.linkVisits.push({ userId: account.id, ref, attr });
  const owned = db.explore.isBought(account.id, ref);
  return pageOf(title, [
    owned ? 'You own this product.' : 'Buy it here, then go back to the Zavel app.',
    `Signed in as ${account.user.firstName}`,
    ...(attr === null ? [] : [`From ${attr}`]),
  ]);
}

const productPage404 = () => webPage(404, 'Product not found', ['This product does not exist.']);
const pageOf = (title: string, lines: string[]) => webPage(200, title, lines);

/** The service's product web pages; the browser sends no Authorization header. */
export const productLinkRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/:page/program/:id/link',
    public: true,
    // The digits test comes before Number, which would otherwise read a text such as 1e3 as id
    // 1000.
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
