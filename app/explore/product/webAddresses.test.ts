/*
 * Compares the address builders' output with complete expected strings, so a change in path,
 * parameter order or encoding shows up. The cases share one API base, one token full of reserved
 * characters and one attribution tag. The first block covers cutting the base, the second the
 * built addresses and the record paths that must be refused.
 */
import { buildAttributionString } from '../../core/model/buildAttributionString';
import {
  communityLinkPreviewAddress,
  launchAddress,
  liveWorkoutAddress,
  loginRedirectAddress,
  mealPlansAddress,
  membershipCheckoutAddress,
  physicalProductCheckoutAddress,
  postLinkPreviewCaption,
  productWebPageAddress,
  referralLink,
  reviewsPageLink,
  salesPageLink,
  sharedMealLink,
  studioLinkAddress,
  studioPageLink,
  studioSetupAddress,
  webBaseOf,
  webSiteBaseOf,
} from './webAddresses';

const API = 'https://api.x.com/api/mobile';
/**
 * Unencoded, the "&" would end the token parameter early and the "+" could be read as a space.
 */
const TOKEN = 'a+b&c=d';
/**
 * The same token encoded: "+" is %2B, "&" is %26 and "=" is %3D.
 */
const T = 'a%2Bb%26c%3Dd';
/**
 * Expected in the addresses with single escapes such as %3D; encoding it a second time would give
 * %253D.
 */
const TAG = buildAttributionString({
  platform: 'app',
  feature: 'explore',
  data: { location: 'main', os: 'android' },
});

describe('bases', () => {
  // The third row guards the host: "//apis" contains "/api", but the site base is searched only
  // from the path "/mobile" on, so nothing is cut. The second row keeps its "/v1" prefix, the last
  // its port.
  it.each([
    [API, 'https://api.x.com', 'https://api.x.com'],
    ['https://x.com/v1/api/mobile', 'https://x.com/v1', 'https://x.com/v1'],
    ['https://apis.x.com/mobile', 'https://apis.x.com/mobile', 'https://apis.x.com/mobile'],
    ['http://127.0.0.1:4000/api/mobile', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ])('%s gives the web base %s and the web site base %s', (apiUrl, web, site) => {
    expect(webBaseOf(apiUrl)).toBe(web);
    expect(webSiteBaseOf(apiUrl)).toBe(site);
  });
});

describe('hand-offs and public links', () => {
  // The addresses are built while the table is set up, so a builder that throws stops the file
  // from loading instead of failing one named case. An empty `attr` or an undefined `programId`
  // leaves its parameter out entirely.
  it.each([
    [
      'program page',
      productWebPageAddress(API, TOKEN, { slug: 42, url: '/noa/program/42', attr: 'app.explore' }),
      `${API}/home/noa/program/42/link?token=${T}&attr=app.explore`,
    ],
    [
      'membership page, tag kept as built',
      productWebPageAddress(API, TOKEN, { slug: 'noa', url: '/noa', attr: TAG }),
      `${API}/home/membership/noa/link?token=${T}&attr=app.explore.location%3Dmain%26os%3Dandroid`,
    ],
    [
      'page without attr',
      productWebPageAddress(API, TOKEN, { slug: 42, url: '/noa/program/42', attr: '' }),
      `${API}/home/noa/program/42/link?token=${T}`,
    ],
    [
      'page with a hostile attr and path',
      productWebPageAddress(API, TOKEN, { slug: 1, url: '/a?b#c/d e', attr: 'x&token=evil#' }),
      `${API}/home/a%3Fb%23c/d%20e/link?token=${T}&attr=x%26token%3Devil%23`,
    ],
    [
      'physical product checkout',
      physicalProductCheckoutAddress(API, TOKEN, 'price_1/2'),
      `${API}/checkout/physical-product/price_1%2F2?token=${T}`,
    ],
    [
      'login redirect',
      loginRedirectAddress(API, TOKEN, '/nutrition', TAG),
      `${API}/login-redirect?redirect=%2Fnutrition&token=${T}&attr=app.explore.location%3Dmain%26os%3Dandroid&fromApp=true`,
    ],
    [
      'meal plans',
      mealPlansAddress(API, TOKEN, 'b&c'),
      `${API}/link/meal-plans?token=${T}&variant=b%26c`,
    ],
    ['launch', launchAddress(API, TOKEN), `https://api.x.com/launch?token=${T}`],
    ['studio setup', studioSetupAddress(API, TOKEN), `https://api.x.com/studio/setup?token=${T}`],
    ['studio link', studioLinkAddress(API, TOKEN), `${API}/v2/home/studio/link?token=${T}`],
    [
      'membership checkout',
      membershipCheckoutAddress(API, TOKEN, 'noa/../x'),
      `${API}/checkout/membership/noa%2F..%2Fx?token=${T}`,
    ],
    [
      'live workout of a program',
      liveWorkoutAddress(API, TOKEN, 7, 42),
      `${API}/home/live-workout/7?token=${T}&programId=42`,
    ],
    ['live workout', liveWorkoutAddress(API, TOKEN, 7), `${API}/home/live-workout/7?token=${T}`],
    [
      'link preview',
      communityLinkPreviewAddress(API, TOKEN, 'noa&x', 42),
      `${API}/link/community-link-preview?token=${T}&pageUrl=noa%26x&programId=42`,
    ],
    [
      'referral',
      referralLink(API, 'noa', 42, 5),
      'https://api.x.com/noa/program/42/referral?uid=5',
    ],
    [
      'shared meal',
      sharedMealLink(API, 9, 'green-soup', 'app.share'),
      'https://api.x.com/recipes/9/green-soup?attr=app.share',
    ],
    ['caption', postLinkPreviewCaption(API, 'noa'), 'https://api.x.com/noa'],
    ['sales page', salesPageLink(API, 'noa', 42), 'https://api.x.com/noa/program/42'],
    ['reviews page', reviewsPageLink(API, 'noa', 42), 'https://api.x.com/noa/program/42/review'],
    ['studio page', studioPageLink(API), 'https://api.x.com/studio'],
  ])('%s', (_kind, address, expected) => {
    expect(address).toBe(expected);
  });

  // "//evil.com/x" does start with "/", but dropping that slash and splitting leaves an empty
  // first segment, which is refused as in "/noa//x". The empty string and the full address fail
  // earlier, on the missing leading slash.
  it.each([
    'noa/program/42',
    '/noa/../x',
    '/./x',
    '/noa//x',
    '',
    'https://evil.com/x',
    '//evil.com/x',
  ])('refuses the record path %j', (url) => {
    expect(() => productWebPageAddress(API, TOKEN, { slug: 42, url })).toThrow();
  });
});
