import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

type RootLinking = LinkingOptions<RootStackParamList>;
export type LinkPathConfig = NonNullable<RootLinking['config']>;
export type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The link prefixes, tried in order: the app's own scheme, then the web domain. The development
 * paths are only accepted on a subdomain, the production paths on the bare domain too.
 */
export function linkPrefixes(appSchemeRoot: string, webDomain: string): string[] {
  if (webDomain === '') return [appSchemeRoot];
  const anySubdomain = `https://*.${webDomain}`;
  const bareDomain = `https://${webDomain}`;
  return [
    appSchemeRoot,
    `${anySubdomain}/api/open-app/dev`,
    `${anySubdomain}/app-dev`,
    `${bareDomain}/api/open-app/prod`,
    `${bareDomain}/app`,
    `${anySubdomain}/api/open-app/prod`,
    `${anySubdomain}/app`,
  ];
}

/** A base-10 integer from a link's text; null when it holds none, so no request gets "NaN". */
export function parseLinkInteger(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** Link titles stand a blank in with an underscore; only the first one is turned back. */
export function titleFromLink(text: string): string {
  return text.replace('_', ' ');
}

/** Decodes one link segment; a malformed escape leaves the segment as it came. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The navigation library decodes path values once. The document viewer's params are specified as
// URI-encoded (the screen decodes them), so they are encoded again here: a decoded "%" would
// otherwise reach the screen's own decoding and break it.
const encodedValue = (text: string): string => encodeURIComponent(text);
const decodedValue = (value: unknown): string => decodeSegment(String(value));

export const linkPathConfig: LinkPathConfig = {
  initialRouteName: 'Tabs',
  screens: {
    Tabs: {
      initialRouteName: 'HomeStack',
      screens: {
        HomeStack: { screens: { Home: 'home' } },
        ExploreStack: { screens: { Explore: 'explore' } },
        PromotionsStack: { screens: { PromotionsDashboard: 'promotions' } },
        ProfileStack: { screens: { Profile: 'profile' } },
      },
    },
    Program: { path: 'program/:id', parse: { id: parseLinkInteger } },
    MembershipStack: {
      screens: {
        Membership: {
          path: 'membership/:url/:image/:title/:pageId',
          parse: { title: titleFromLink, pageId: parseLinkInteger },
        },
      },
    },
    DocumentViewerDeepLink: {
      path: 'document-viewer/:title/:document',
      parse: { title: encodedValue, document: encodedValue },
      stringify: { title: decodedValue, document: decodedValue },
    },
    PromotionsReviews: 'promotions-reviews',
    PromotionsPurchases: 'promotions-purchases',
    PromotionsTransformations: 'promotions-transformations',
    // The slug is turned into a program id after matching, since that depends on `type`.
    ProductDetails: 'product-details/:slug/:type/:attr',
  },
};

/**
 * A post link: "post/" + postId/slug/type and, in the long form, pageId/programId/title. The long
 * form puts the community's feed under the post, so going back shows it. Any other shape opens
 * the tabs. Values stay text.
 */
export function getCommunityStateFromPath(path: string): NonNullable<LinkState> {
  const parts = path
    .replace(/^\/+/, '')
    .replace(/[?#].*$/, '')
    .split('/')
    .map(decodeSegment);
  const tabs = { name: 'Tabs' };

  if (parts.length === 7) {
    const [, postId, slug, type, pageId, programId, title] = parts;
    const id = type === 'program' ? programId : slug;
    return {
      routes: [
        tabs,
        {
          name: 'CommunityStack',
          state: { routes: [{ name: 'CommunityFeed', params: { id, type, title, pageId } }] },
        },
        {
          name: 'CommunityStack',
          state: { routes: [{ name: 'Post', params: { postId, slug, type } }] },
        },
      ],
    };
  }

  if (parts.length === 4) {
    const [, postId, slug, type] = parts;
    return {
      routes: [
        tabs,
        {
          name: 'CommunityStack',
          state: { routes: [{ name: 'Post', params: { postId, slug, type } }] },
        },
      ],
    };
  }

  return { routes: [tabs] };
}

/**
 * A product link's slug is a program id only for a program; a membership's slug stays its page
 * address, so "30daychallenge" is not program 30.
 */
export function productDetailsSlug(slug: string, type: string): number | string {
  if (type !== 'program') return slug;
  return parseLinkInteger(slug) ?? slug;
}

function withProductSlug(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'ProductDetails' || !route.params) return route;
      const params = route.params as { slug?: unknown; type?: unknown };
      if (typeof params.slug !== 'string') return route;
      const slug = productDetailsSlug(params.slug, String(params.type ?? ''));
      return { ...route, params: { ...route.params, slug } };
    }),
  };
}

/** Turns a link's path into the navigation state it opens. */
export const getStateFromLinkPath: NonNullable<RootLinking['getStateFromPath']> = (
  path,
  options,
) => {
  if (path.replace(/^\/+/, '').startsWith('post/')) return getCommunityStateFromPath(path);
  return withProductSlug(getStateFromPath(path, options));
};

type PathState = Parameters<typeof getPathFromState>[0];

function isAddressValue(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Keeps the params an address can carry. A mounted nested screen's params come from its own state. */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));
}

/** The same navigation state with only the params a web address can hold. */
export function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: withAddressParams(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * Whole records and callbacks in route params would reach the address as "[object Object]" and
 * come back as that text after a reload, so only plain values go into it.
 */
export const getPathFromLinkState: NonNullable<RootLinking['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withAddressParams(state as PathState), options);
