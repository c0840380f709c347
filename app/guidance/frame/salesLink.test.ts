/*
 * Checks that a sales page link keeps the site of the API address, swaps the API path for the page
 * and program, and comes out as null when either part is unusable.
 */
import { salesPageLink } from './salesLink';

describe('the sales page link of a guided challenge', () => {
  it.each([
    [
      'a host that starts with "api"',
      'https://api.x.com/api/mobile',
      'https://api.x.com/noa/program/42',
    ],
    [
      'a path under the site',
      'https://x.com/zavel/api/mobile',
      'https://x.com/zavel/noa/program/42',
    ],
    ['the stand-in', 'http://127.0.0.1:8081/api/mobile', 'http://127.0.0.1:8081/noa/program/42'],
    ['an address without "/api"', 'https://x.com', 'https://x.com/noa/program/42'],
  ])('keeps the site of %s', (_case, apiUrl, link) => {
    // The address is passed in explicitly, so the result does not depend on the configured one.
    expect(salesPageLink({ pageUrl: 'noa', programId: 42 }, apiUrl)).toBe(link);
  });

  it('encodes the page as one path segment', () => {
    // Left as they are, "?" and "#" would start a query and a fragment and cut the path short
    // before the program.
    expect(salesPageLink({ pageUrl: 'noa?x=1#top', programId: 7 }, 'https://x.com/api')).toBe(
      'https://x.com/noa%3Fx%3D1%23top/program/7',
    );
  });

  // NaN is a number to the type checker, so it takes a finite check at run time to reject it.
  it.each([
    ['no page', { programId: 42 }],
    ['an empty page', { pageUrl: '', programId: 42 }],
    ['a page of dots', { pageUrl: '..', programId: 42 }],
    ['no program', { pageUrl: 'noa' }],
    ['an unreadable program', { pageUrl: 'noa', programId: Number.NaN }],
  ])('is absent with %s', (_case, record) => {
    expect(salesPageLink(record, 'https://x.com/api/mobile')).toBeNull();
  });
});
