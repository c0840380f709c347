/*
 * Checks the deep-link map in both directions: a path becomes a navigation state, judged by its
 * root routes and its chain of focused screens, and a state becomes an address that may hold plain
 * values only. Paths go through the app's own entry function with the real map, so param parsing,
 * slug conversion and post links are covered along with the patterns. The routes beneath the
 * focused one matter too, since going back shows them.
 */
import {
  getCommunityStateFromPath,
  getPathFromLinkState,
  getStateFromLinkPath,
  linkPathConfig,
  linkPrefixes,
  type LinkState,
} from './linkingPaths';

type Step = { name: string; params?: object };

/** The routes from the root to the focused screen, each with its params. */
function focusedChain(state: LinkState): Step[] {
  const chain: Step[] = [];
  let current = state;
  while (current) {
    // A state built from a path may lack an index; its last route then counts as focused.
    // "program/12" has the roots Tabs and Program, so index 1 is taken and the walk ends there.
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    current = route.state as LinkState;
  }
  return chain;
}

const rootNames = (state: LinkState) => state?.routes.map((route) => route.name);
const parse = (path: string) => getStateFromLinkPath(path, linkPathConfig);

describe('linkPrefixes', () => {
  it('tries the app scheme first, then the development paths on subdomains only', () => {
    // The order is part of the check: "/app" is also the beginning of "/app-dev", so the longer
    // path has to be tried first.
    expect(linkPrefixes('zavel:///', 'zavel.example')).toEqual([
      'zavel:///',
      'https://*.zavel.example/api/open-app/dev',
      'https://*.zavel.example/app-dev',
      'https://zavel.example/api/open-app/prod',
      'https://zavel.example/app',
      'https://*.zavel.example/api/open-app/prod',
      'https://*.zavel.example/app',
    ]);
  });

  it('accepts only the app scheme when no web domain is configured', () => {
    expect(linkPrefixes('zavel:///', '')).toEqual(['zavel:///']);
  });
});

describe('the deep-link map', () => {
  // The chain starts at the focused root route, so for "promotions-reviews" the Tabs beneath it
  // show up only in the list of roots.
  it.each([
    ['home', ['Tabs'], ['Tabs', 'HomeStack', 'Home']],
    ['explore', ['Tabs'], ['Tabs', 'ExploreStack', 'Explore']],
    ['promotions', ['Tabs'], ['Tabs', 'PromotionsStack', 'PromotionsDashboard']],
    ['profile', ['Tabs'], ['Tabs', 'ProfileStack', 'Profile']],
    ['promotions-reviews', ['Tabs', 'PromotionsReviews'], ['PromotionsReviews']],
    ['promotions-purchases', ['Tabs', 'PromotionsPurchases'], ['PromotionsPurchases']],
    [
      'promotions-transformations',
      ['Tabs', 'PromotionsTransformations'],
      ['PromotionsTransformations'],
    ],
  ])('%s opens %j, focused on %j', (path, roots, chain) => {
    const state = parse(path);
    expect(rootNames(state)).toEqual(roots);
    expect(focusedChain(state).map((step) => step.name)).toEqual(chain);
  });

  it('keeps the home tab beneath any other tab', () => {
    // HomeStack comes first because the map names it as the initial route of the tabs.
    const tabs = parse('explore')?.routes[0].state;
    expect(tabs?.routes.map((route) => route.name)).toEqual(['HomeStack', 'ExploreStack']);
  });

  it.each([
    ['program/12', { id: 12 }],
    ['program/12abc', { id: 12 }],
    // No request for "/home/program/NaN": the screen gets no id and shows the program as missing.
    ['program/abc', { id: null }],
    ['/program/12', { id: 12 }],
  ])('%s opens the program above the tabs with %j', (path, params) => {
    const state = parse(path);
    expect(rootNames(state)).toEqual(['Tabs', 'Program']);
    expect(focusedChain(state).at(-1)).toEqual({ name: 'Program', params });
  });

  // Only the first underscore of the title becomes a blank. The image has no parser and keeps its
  // own, and a page id without leading digits gives null.
  it.each([
    [
      'membership/my-page/img_1/Strong_Start_Club/9',
      { url: 'my-page', image: 'img_1', title: 'Strong Start_Club', pageId: 9 },
    ],
    [
      'membership/my-page/img_1/Club/page',
      { url: 'my-page', image: 'img_1', title: 'Club', pageId: null },
    ],
  ])('%s opens the membership hub with %j', (path, params) => {
    const state = parse(path);
    expect(rootNames(state)).toEqual(['Tabs', 'MembershipStack']);
    expect(focusedChain(state)).toEqual([
      { name: 'MembershipStack' },
      { name: 'Membership', params },
    ]);
  });

  // The slug is converted after matching and only for type "program": "12abc" gives 12, while
  // "abc" yields no number and falls back to its text.
  it.each([
    ['product-details/17/program/story', { slug: 17, type: 'program', attr: 'story' }],
    ['product-details/12abc/program/story', { slug: 12, type: 'program', attr: 'story' }],
    ['product-details/abc/program/story', { slug: 'abc', type: 'program', attr: 'story' }],
    ['product-details/my-page/membership/x', { slug: 'my-page', type: 'membership', attr: 'x' }],
    // A membership's page address that starts with digits is still that address.
    [
      'product-details/30daychallenge/membership/x',
      { slug: '30daychallenge', type: 'membership', attr: 'x' },
    ],
  ])('%s opens the product page with %j', (path, params) => {
    const state = parse(path);
    expect(rootNames(state)).toEqual(['Tabs', 'ProductDetails']);
    expect(focusedChain(state).at(-1)).toEqual({ name: 'ProductDetails', params });
  });

  it.each([
    ['Week%201', 'https%3A%2F%2Fcdn.example%2Fa.pdf', 'Week 1', 'https://cdn.example/a.pdf'],
    // A decoded "%" would break the screen's own decoding.
    [
      '100%25%20effort',
      'https%3A%2F%2Fcdn.example%2Fmy%2520file.pdf',
      '100% effort',
      'https://cdn.example/my%20file.pdf',
    ],
  ])(
    'document-viewer/%s/%s hands the screen URI-encoded values',
    (title, document, shownTitle, address) => {
      // The title "100%25%20effort" is decoded to "100% effort" by the library and encoded again
      // by the map, so the decoding below succeeds; on the bare "% e" decodeURIComponent would
      // throw. Likewise "my%2520file" must end as "my%20file", not as "my file".
      const state = parse(`document-viewer/${title}/${document}`);
      expect(rootNames(state)).toEqual(['Tabs', 'DocumentViewerDeepLink']);
      const params = focusedChain(state).at(-1)?.params as { title: string; document: string };
      expect(decodeURIComponent(params.title)).toBe(shownTitle);
      expect(decodeURIComponent(params.document)).toBe(address);
    },
  );

  it('opens nothing for a path outside the map', () => {
    expect(parse('unknown/place')).toBeUndefined();
  });
});

describe('post links', () => {
  // Feed and post each sit in a CommunityStack route of their own at the root, so going back from
  // the post uncovers the feed.
  const feed = (params: object) => ({
    name: 'CommunityStack',
    state: { routes: [{ name: 'CommunityFeed', params }] },
  });
  const post = (params: object) => ({
    name: 'CommunityStack',
    state: { routes: [{ name: 'Post', params }] },
  });

  // Seven segments give feed and post, four give the post alone, and other counts only the tabs:
  // the trailing slash in "post/42/abc/program/" makes a fifth, empty segment. The feed's id is
  // the slug for a membership, so 13 is dropped in the first row, and the program id for a
  // program. Ids stay text.
  it.each([
    [
      'post/42/my-community/membership/7/13/Morning-Crew',
      [
        { name: 'Tabs' },
        feed({ id: 'my-community', type: 'membership', title: 'Morning-Crew', pageId: '7' }),
        post({ postId: '42', slug: 'my-community', type: 'membership' }),
      ],
    ],
    [
      'post/42/105/program/7/105/Title',
      [
        { name: 'Tabs' },
        feed({ id: '105', type: 'program', title: 'Title', pageId: '7' }),
        post({ postId: '42', slug: '105', type: 'program' }),
      ],
    ],
    [
      'post/42/abc/program',
      [{ name: 'Tabs' }, post({ postId: '42', slug: 'abc', type: 'program' })],
    ],
    ['post/42', [{ name: 'Tabs' }]],
    ['post/42/abc/program/', [{ name: 'Tabs' }]],
    // Web prefixes leave a leading slash; a query or fragment is no part of the values.
    [
      '/post/42/abc/program?utm=mail#top',
      [{ name: 'Tabs' }, post({ postId: '42', slug: 'abc', type: 'program' })],
    ],
    [
      'post/42/Morning%20Crew/membership',
      [{ name: 'Tabs' }, post({ postId: '42', slug: 'Morning Crew', type: 'membership' })],
    ],
    // A malformed escape is kept as it came instead of failing the link.
    [
      'post/42/bad%E0/membership',
      [{ name: 'Tabs' }, post({ postId: '42', slug: 'bad%E0', type: 'membership' })],
    ],
  ])('%s opens %j', (path, routes) => {
    expect(getCommunityStateFromPath(path)).toEqual({ routes });
    // The map has no pattern for posts, so the entry function must pick out "post/" paths, leading
    // slash or not, before the library matches.
    expect(parse(path)).toEqual({ routes });
  });
});

describe('getPathFromLinkState', () => {
  const program = { id: 12, title: 'Strong', images: ['a'] };
  const path = (routes: object[]) =>
    getPathFromLinkState({ index: routes.length - 1, routes } as never, linkPathConfig);

  // The id fills the pattern "program/:id", and plain params without a place in a pattern go into
  // the query. In the last row the text `screen` stays while the nested `params` object is dropped
  // whole.
  it.each([
    [
      'a program opened with its record',
      [{ name: 'Program', params: { id: 12, programInfo: program, onDone: () => undefined } }],
      '/program/12',
    ],
    [
      'a route without a path of its own',
      [{ name: 'ZavelPrimeEducation', params: { step: 2, offer: { amount: 1299 } } }],
      '/ZavelPrimeEducation?step=2',
    ],
    [
      'a nested screen named in the params',
      [
        {
          name: 'NewPostStack',
          params: { screen: 'NewPost', params: { slug: 'yoga', community: { id: 1 } } },
        },
      ],
      '/NewPostStack?screen=NewPost',
    ],
  ])('%s keeps only plain values in the address', (_case, routes, expected) => {
    const address = path(routes);
    expect(address).not.toContain('object');
    expect(address).toBe(expected);
  });

  // The focused screen lies two navigators down, so its record is removed only if the filter
  // follows each route's nested state. The key must be gone as well as the value.
  it('strips records from the routes of nested navigators too', () => {
    const address = path([
      {
        name: 'Tabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: {
                index: 1,
                routes: [
                  { name: 'Home' },
                  { name: 'ZavelPrime', params: { zavelPrime: { amount: 1299 } } },
                ],
              },
            },
          ],
        },
      },
    ]);
    expect(address).not.toContain('object');
    expect(address).not.toContain('zavelPrime=');
  });
});
