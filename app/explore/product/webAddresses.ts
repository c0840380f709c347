import { attributionQueryValue } from '../../home/checkoutAddresses';
import { pathSegment } from '../../core/pathSegment';

/**
 * Every web address the app builds on the service's bases. Hand-offs carry the session token, so
 * they are only ever built on the configured `apiUrl`, never on an address from a record or a
 * link; outside values go in encoded. All builders are pure: the caller reads the token at the
 * press and passes the configured `apiUrl`.
 */

/** The service's web pages: `apiUrl` without its first "/api/mobile". */
export function webBaseOf(apiUrl: string): string {
  return apiUrl.replace('/api/mobile', '');
}

/** The web site: `apiUrl` up to the first "/api" of its path; the host is never cut. */
export function webSiteBaseOf(apiUrl: string): string {
  const scheme = apiUrl.indexOf('://');
  const pathStart = apiUrl.indexOf('/', scheme === -1 ? 0 : scheme + 3);
  if (pathStart === -1) return apiUrl;
  const api = apiUrl.indexOf('/api', pathStart);
  return api === -1 ? apiUrl : apiUrl.slice(0, api);
}

/**
 * A product's path from its record ("/noa/program/42"): it keeps its slashes, each segment is
 * encoded, and a path that does not start with "/" or holds an empty, "." or ".." segment is
 * refused (it throws) rather than glued to the base.
 */
export function recordPath(url: string): string {
  if (!url.startsWith('/')) throw new Error('A product path must start with "/"');
  return url
    .slice(1)
    .split('/')
    .map((segment) => `/${pathSegment(segment)}`)
    .join('');
}

type Param = [name: string, value: string | number | undefined];

/** "?" and the present parameters in order, each value encoded (a tag passes unchanged). */
function query(params: Param[]): string {
  const present = params.filter(
    (param): param is [string, string | number] => param[1] !== undefined,
  );
  if (present.length === 0) return '';
  return `?${present
    .map(([name, value]) =>
      name === 'attr'
        ? `attr=${attributionQueryValue(String(value))}`
        : `${name}=${encodeURIComponent(value)}`,
    )
    .join('&')}`;
}

export type ProductPage = {
  /** The route's slug: a text one is a membership's page, whatever the record's type says. */
  slug: number | string;
  /** The record's `url`. */
  url: string;
  attr?: string;
};

/** The product's web page, where a member who has not bought it can buy it. */
export function productWebPageAddress(apiUrl: string, token: string, page: ProductPage): string {
  const kind = typeof page.slug === 'string' ? '/home/membership' : '/home';
  return `${apiUrl}${kind}${recordPath(page.url)}/link${query([
    ['token', token],
    ['attr', page.attr || undefined],
  ])}`;
}

export function physicalProductCheckoutAddress(
  apiUrl: string,
  token: string,
  priceId: string,
): string {
  return `${apiUrl}/checkout/physical-product/${pathSegment(priceId)}${query([['token', token]])}`;
}

/** A web page behind the sign-in redirect; the token comes after the path it leads to. */
export function loginRedirectAddress(
  apiUrl: string,
  token: string,
  redirect: string,
  attr: string,
): string {
  return `${apiUrl}/login-redirect${query([
    ['redirect', redirect],
    ['token', token],
    ['attr', attr],
    ['fromApp', 'true'],
  ])}`;
}

export function mealPlansAddress(apiUrl: string, token: string, variant?: string): string {
  return `${apiUrl}/link/meal-plans${query([
    ['token', token],
    ['variant', variant],
  ])}`;
}

export function launchAddress(apiUrl: string, token: string): string {
  return `${webBaseOf(apiUrl)}/launch${query([['token', token]])}`;
}

export function studioSetupAddress(apiUrl: string, token: string): string {
  return `${webBaseOf(apiUrl)}/studio/setup${query([['token', token]])}`;
}

export function studioLinkAddress(apiUrl: string, token: string): string {
  return `${apiUrl}/v2/home/studio/link${query([['token', token]])}`;
}

export function membershipCheckoutAddress(apiUrl: string, token: string, url: string): string {
  return `${apiUrl}/checkout/membership/${pathSegment(url)}${query([['token', token]])}`;
}

export function liveWorkoutAddress(
  apiUrl: string,
  token: string,
  liveWorkoutId: number | string,
  programId?: number | string,
): string {
  return `${apiUrl}/home/live-workout/${pathSegment(liveWorkoutId)}${query([
    ['token', token],
    ['programId', programId],
  ])}`;
}

export function communityLinkPreviewAddress(
  apiUrl: string,
  token: string,
  pageUrl: string,
  programId?: number | string,
): string {
  return `${apiUrl}/link/community-link-preview${query([
    ['token', token],
    ['pageUrl', pageUrl],
    ['programId', programId],
  ])}`;
}

// Public links: no token, shared or copied as they are.

export function referralLink(
  apiUrl: string,
  pageSlug: string,
  programId: number | string,
  userId: number | string,
): string {
  return `${webBaseOf(apiUrl)}/${pathSegment(pageSlug)}/program/${pathSegment(programId)}/referral${query([['uid', userId]])}`;
}

export function sharedMealLink(
  apiUrl: string,
  mealId: number | string,
  nameSlug: string,
  attr: string,
): string {
  // A name of only dropped letters gives an empty slug, which the site still serves.
  return `${webBaseOf(apiUrl)}/recipes/${pathSegment(mealId)}/${encodeURIComponent(nameSlug)}${query([['attr', attr]])}`;
}

function pageAndProgram(pageUrl: string, programId?: number | string): string {
  const program = programId === undefined ? '' : `/program/${pathSegment(programId)}`;
  return `/${pathSegment(pageUrl)}${program}`;
}

export function postLinkPreviewCaption(
  apiUrl: string,
  pageUrl: string,
  programId?: number | string,
): string {
  return `${webBaseOf(apiUrl)}${pageAndProgram(pageUrl, programId)}`;
}

export function salesPageLink(
  apiUrl: string,
  pageUrl: string,
  programId?: number | string,
): string {
  return `${webSiteBaseOf(apiUrl)}${pageAndProgram(pageUrl, programId)}`;
}

export function reviewsPageLink(
  apiUrl: string,
  pageUrl: string,
  programId: number | string,
): string {
  return `${webSiteBaseOf(apiUrl)}${pageAndProgram(pageUrl, programId)}/review`;
}

export function studioPageLink(apiUrl: string): string {
  return `${webSiteBaseOf(apiUrl)}/studio`;
}
