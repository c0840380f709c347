/*
 * Pins the exact text of attribution tags, with and without data, and then compares the escaping
 * with the platform's own form encoder. Data is escaped twice, so a "&" inside a value turns into
 * "%26" and then "%2526", while the "&" between two pairs is escaped once, to "%26".
 */
import { buildAttributionString } from './buildAttributionString';

describe('buildAttributionString', () => {
  it.each([
    [{ platform: 'app', feature: 'share' }, 'app.share'],
    [{ platform: 'app', feature: 'explore', data: {} }, 'app.explore.'],
    [
      { platform: 'app', feature: 'explore', data: { location: 'main', os: 'android' } },
      'app.explore.location%3Dmain%26os%3Dandroid',
    ],
    [
      {
        platform: 'app',
        feature: 'search',
        data: { q: 'leg day', location: 'top-results', resultIndex: 1, os: 'android' },
      },
      'app.search.q%3Dleg%2Bday%26location%3Dtop-results%26resultIndex%3D1%26os%3Dandroid',
    ],
    // "&", "=", "+" and "%" typed by the member stay inside their value.
    [
      { platform: 'app', feature: 'search', data: { q: 'a&b=c+d%' } },
      'app.search.q%3Da%2526b%253Dc%252Bd%2525',
    ],
    // Form encoding escapes what encodeURIComponent leaves alone, but keeps "*-._".
    [
      { platform: 'app', feature: 'search', data: { q: "!'()~*-._" } },
      'app.search.q%3D%2521%2527%2528%2529%257E*-._',
    ],
    [
      { platform: 'app', feature: 'explore', data: { location: 'Süß' } },
      'app.explore.location%3DS%25C3%25BC%25C3%259F',
    ],
    [
      { platform: 'app', feature: 'search', data: { q: 'hi \uD83D' } },
      'app.search.q%3Dhi%2B%25EF%25BF%25BD',
    ],
  ])('%j gives %s', (input, tag) => {
    // An absent `data` ends the tag after the feature, but an empty object still adds the second
    // dot.
    expect(buildAttributionString(input)).toBe(tag);
  });

  it('escapes like the standard form encoder', () => {
    const data = { q: "leg day & arms = 100% ~ (it's) ✓", location: 'top-results' };
    // `URLSearchParams` does the first escaping and `encodeURIComponent` the second: a blank
    // becomes "+", then "%2B".
    const expected = encodeURIComponent(new URLSearchParams(data).toString());
    expect(buildAttributionString({ platform: 'app', feature: 'search', data })).toBe(
      `app.search.${expected}`,
    );
  });
});
