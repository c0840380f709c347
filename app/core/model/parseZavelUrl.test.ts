/*
 * Checks which links count as product links of the configured web domain and what is read from
 * them. One path segment gives a membership link, three with "program" in the middle give a
 * program link, and other shapes or hosts give undefined. The first group changes the shared
 * config object for the length of a row and puts it back.
 */
import { config } from '../config';
import { parseZavelUrl } from './parseZavelUrl';

/**
 * Read once at load, before a row changes the config, so it serves both to build the links and to
 * restore the setting.
 */
const domain = config.webDomain;

describe('parseZavelUrl', () => {
  it.each([
    ['another domain', 'shop.test', 'https://shop.test/coach-anna', 'coach-anna'],
    ['another domain', 'shop.test', `https://${domain}/coach-anna`, undefined],
    ['no domain', '', `https://${domain}/coach-anna`, undefined],
  ])('follows the configured domain: with %s (%p), %s gives %p', (_case, configured, url, page) => {
    // Changed in place because the parser shares this object and must see the new domain at call
    // time.
    Object.assign(config, { webDomain: configured });
    try {
      expect(parseZavelUrl(url)?.pageUrl).toBe(page);
    } finally {
      // Restored even when the check fails, or later rows would be parsed against the wrong
      // domain.
      Object.assign(config, { webDomain: domain });
    }
  });

  it.each([
    [`https://${domain}/coach-anna`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`https://${domain}/coach-anna/`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`https://${domain}//coach-anna`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`https://${domain}/coach-anna?ref=post#top`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`http://user:pw@${domain}:8080/coach-anna`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`https://www.${domain}/coach-anna`, { type: 'membership', pageUrl: 'coach-anna' }],
    [`https://${domain.toUpperCase()}/Coach-Anna`, { type: 'membership', pageUrl: 'Coach-Anna' }],
    [`https://${domain}/anna%2F..`, { type: 'membership', pageUrl: 'anna%2F..' }],
    [
      `https://${domain}/coach-anna/program/42`,
      { type: 'program', pageUrl: 'coach-anna', programId: '42' },
    ],
    [
      `https://${domain}/coach-anna//program//abc/`,
      { type: 'program', pageUrl: 'coach-anna', programId: 'abc' },
    ],
    [
      `https://${domain}/coach-anna/program/4%3F2`,
      { type: 'program', pageUrl: 'coach-anna', programId: '4%3F2' },
    ],
  ])('%s is a product link', (url, expected) => {
    expect(parseZavelUrl(url)).toEqual(expected);
  });

  // The host must match as a whole name: sharing its last letters or merely starting with it is
  // not enough. "program" is matched with its exact case.
  it.each([
    [`https://${domain}`, 'home page'],
    [`https://${domain}/`, 'home page with a slash'],
    [`https://${domain}///`, 'only slashes'],
    [`https://${domain}/coach-anna/programs`, 'two segments'],
    [`https://${domain}/coach-anna/Program/42`, 'second segment not exactly "program"'],
    [`https://${domain}/coach-anna/program/42/extra`, 'four segments'],
    [`https://${domain}/coach-anna/about/42`, 'three segments without "program"'],
    [`https://evil${domain}/coach-anna`, 'lookalike host ending with the same letters'],
    [`https://EVIL${domain.toUpperCase()}/coach-anna`, 'upper-case lookalike host'],
    [`https://${domain}.attacker.test/coach-anna`, 'the domain as a subdomain of another'],
    ['https://other.test/coach-anna', 'another domain'],
    ['coach-anna', 'a bare word'],
    [`${domain}/coach-anna`, 'no scheme'],
    ['/coach-anna', 'a relative path'],
    ['', 'empty text'],
    ['https://', 'a scheme alone'],
  ])('%s gives nothing (%s)', (url) => {
    // Text that is not a full URL must also give undefined rather than throw.
    expect(parseZavelUrl(url)).toBeUndefined();
  });
});
