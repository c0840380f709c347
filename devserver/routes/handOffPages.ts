import type { Db } from '../db';
import type { Reply, Route } from '../router';
import type { Account } from '../seed/accounts';
import type { HandOffPage } from '../seed/explore';
import { signInPage, tokenAccount, webPage } from './webPage';

/** The address's parameters other than the token, which is never kept. */
function paramsWithoutToken(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries([...query.entries()].filter(([name]) => name !== 'token'));
}

/** Opens a hand-off page for the token's member, noting the visit; asks to sign in otherwise. */
function handOff(
  db: Db,
  query: URLSearchParams,
  page: HandOffPage,
  draw: (account: Account) => Reply,
  extra: Record<string, string> = {},
): Reply {
  const account = tokenAccount(db, query);
  if (!account) return signInPage();
  const reply = draw(account);
  if ((reply.status ?? 200) === 200) {
    db.explore.handOffVisits.push({
      page,
      userId: account.id,
      params: { ...extra, ...paramsWithoutToken(query) },
    });
  }
  return reply;
}

const signedInAs = (account: Account) => `Signed in as ${account.user.firstName}`;
const STAND_IN_NOTE = 'Stand-in page: nothing is bought or changed here.';

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/** Site pages the sign-in redirect may lead to; anything else, another site included, is refused. */
const REDIRECT_PAGES: Record<string, string> = {
  '/nutrition': 'Zavel Nutrition Guide',
};

/** Pages under "/api/mobile" the app opens in a browser with the session token. */
export const apiHandOffRoutes: Route[] = [
  {
    method: 'GET',
    path: '/checkout/physical-product/:priceId',
    public: true,
    handler: ({ db, params, query }) =>
      handOff(
        db,
        query,
        'physical-product',
        (account) => {
          const product = db.home.catalogue.physicalProducts.find(
            (entry) => entry.priceId === params.priceId,
          );
          if (!product) return webPage(404, 'Product not found', ['Check the address.']);
          return webPage(200, `Buy ${product.name}`, [
            dollars(product.amount),
            signedInAs(account),
            STAND_IN_NOTE,
          ]);
        },
        { priceId: params.priceId },
      ),
  },
  {
    method: 'GET',
    path: '/login-redirect',
    public: true,
    handler: ({ db, query }) =>
      handOff(db, query, 'login-redirect', (account) => {
        const redirect = query.get('redirect') ?? '';
        const title = Object.hasOwn(REDIRECT_PAGES, redirect) ? REDIRECT_PAGES[redirect] : null;
        if (title === null) return webPage(404, 'Page not found', ['Check the address.']);
        return webPage(200, title, [signedInAs(account), STAND_IN_NOTE]);
      }),
  },
  {
    method: 'GET',
    path: '/link/meal-plans',
    public: true,
    handler: ({ db, query }) =>
      handOff(db, query, 'meal-plans', (account) => {
        const variant = query.get('variant');
        return webPage(200, 'Weekly meal plans', [
          signedInAs(account),
          ...(variant ? [`Offer: ${variant}`] : []),
          STAND_IN_NOTE,
        ]);
      }),
  },
];

/** Pages at the web site's root the app opens with the session token. */
export const rootHandOffRoutes: Route[] = [
  {
    method: 'GET',
    path: '/launch',
    public: true,
    handler: ({ db, query }) =>
      handOff(db, query, 'launch', (account) =>
        webPage(200, 'Launch your program', [
          signedInAs(account),
          'Set up your creator page and start selling.',
          STAND_IN_NOTE,
        ]),
      ),
  },
];
