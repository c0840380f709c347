/*
 * Settles which addresses in a post's text count as product links. An accepted one yields a
 * `pageUrl` and, for a program path, a `programId`; the rest must yield null. Addresses are built
 * from the configured web domain, so the cases follow the configuration.
 */
import { config } from '../../core/config';
import { findProductLink } from './findProductLink';

const domain = config.webDomain;

describe('findProductLink', () => {
  // Guards the tables below: without a domain their addresses would be malformed, and the cases
  // that expect null could pass for the wrong reason.
  it('reads the configured web domain', () => {
    expect(domain).not.toBe('');
  });

  // The host matches in any case, but the path keeps its own, so "Coach" stays capitalised.
  // Segments are separated before they are unescaped: `4%2F2` becomes the one id "4/2", where
  // unescaping first would have made an extra segment.
  it.each([
    ['a creator page', `Join me https://${domain}/coach-anna today`, { pageUrl: 'coach-anna' }],
    [
      'a program page',
      `See http://${domain}/coach-anna/program/42`,
      { pageUrl: 'coach-anna', programId: '42' },
    ],
    ['a subdomain of the service', `https://www.${domain}/coach-anna`, { pageUrl: 'coach-anna' }],
    [
      'an address closed by a bracket',
      `(my plan: https://${domain}/coach-anna/program/42) try it`,
      { pageUrl: 'coach-anna', programId: '42' },
    ],
    [
      'the first of two product links',
      `https://${domain}/first and https://${domain}/second/program/7`,
      { pageUrl: 'first' },
    ],
    [
      'a product link after a link elsewhere',
      `https://example.org/coach then https://${domain}/coach-anna`,
      { pageUrl: 'coach-anna' },
    ],
    ['a domain written in capitals', `https://${domain.toUpperCase()}/Coach`, { pageUrl: 'Coach' }],
    [
      'escaped segments, as plain text so the path encodes them once',
      `https://${domain}/coach%20anna/program/4%2F2`,
      { pageUrl: 'coach anna', programId: '4/2' },
    ],
  ])('finds %s', (_case, body, expected) => {
    expect(findProductLink(body)).toEqual(expected);
  });

  it.each([
    ['no text', undefined],
    ['text without links', 'Great session today'],
    ['a lookalike host ending in the domain', `https://evil${domain}/coach-anna`],
    ['a lookalike host starting with the domain', `https://${domain}.evil.io/coach-anna`],
    ['the domain in the path of another host', `https://evil.io/${domain}/coach-anna`],
    ['the domain with nothing after it', `https://${domain}`],
    ['the home page', `https://${domain}/`],
    ['a deeper path', `https://${domain}/coach-anna/videos/3`],
    ['an address without a scheme', `${domain}/coach-anna`],
    ['another scheme', `ftp://${domain}/coach-anna`],
    // The first address holding the domain decides; a later real one does not rescue it.
    ['a lookalike before a real link', `https://evil${domain}/x https://${domain}/coach-anna`],
  ])('finds nothing in %s', (_case, body) => {
    expect(findProductLink(body)).toBeNull();
  });

  it('finds nothing without a configured domain', () => {
    // The second argument replaces the configured domain. The same text without it is a valid
    // creator link, so the null here comes from the domain alone.
    expect(findProductLink(`https://${domain}/coach-anna`, '')).toBeNull();
  });
});
