/*
 * Covers the two halves of the preview link: recognising a candidate address by its text, and
 * building the backend address from a parsed product. Recognition is deliberately loose about the
 * host, while the built address must be exact down to its escapes.
 */
import { hasProductLinkPattern, linkPreviewUrl } from './linkPreview';

const API = 'https://api.zavel.example/api/mobile';

describe('hasProductLinkPattern', () => {
  // At least one character must follow the domain, so the bare address fails and a single "/" is
  // enough. "evilzavel.example" passes because the host is judged later, by the parser.
  it.each([
    ['https://zavel.example/coach-anna', true],
    ['http://www.zavel.example/coach-anna/program/42', true],
    ['https://zavel.example', false],
    ['https://zavel.example/', true],
    ['https://other.example/coach', false],
    ['https://evilzavel.example/coach', true],
    ['ftp://zavel.example/coach', false],
  ])('%p: %p', (link, expected) => {
    expect(hasProductLinkPattern(link, 'zavel.example')).toBe(expected);
  });

  it('matches the domain literally, not as a pattern', () => {
    // Without escaping, the "." in the domain would match the "x".
    expect(hasProductLinkPattern('https://zavelxexample/coach', 'zavel.example')).toBe(false);
  });

  it('never matches without a web domain', () => {
    // An empty domain would reduce the pattern to nearly any http address, hence the early return.
    expect(hasProductLinkPattern('https://anything.example/coach', '')).toBe(false);
  });
});

describe('linkPreviewUrl', () => {
  // "coach%20anna" is decoded to a space and encoded back once; skipping the decoding would give
  // "coach%2520anna". "coach%zz" cannot be decoded, so it is kept as typed and its "%" becomes
  // "%25".
  it.each([
    [
      'a creator page',
      'tok',
      { type: 'membership', pageUrl: 'coach-anna' } as const,
      `${API}/link/community-link-preview?token=tok&pageUrl=coach-anna`,
    ],
    [
      'a program',
      'tok',
      { type: 'program', pageUrl: 'coach-anna', programId: '42' } as const,
      `${API}/link/community-link-preview?token=tok&pageUrl=coach-anna&programId=42`,
    ],
    [
      'values that would add query fields',
      'a+b/c=',
      { type: 'program', pageUrl: 'x&token=evil', programId: '4#2' } as const,
      `${API}/link/community-link-preview?token=a%2Bb%2Fc%3D&pageUrl=x%26token%3Devil&programId=4%232`,
    ],
    [
      'an escape the parser kept, without doubling it',
      'tok',
      { type: 'membership', pageUrl: 'coach%20anna' } as const,
      `${API}/link/community-link-preview?token=tok&pageUrl=coach%20anna`,
    ],
    [
      'a malformed escape',
      'tok',
      { type: 'membership', pageUrl: 'coach%zz' } as const,
      `${API}/link/community-link-preview?token=tok&pageUrl=coach%25zz`,
    ],
  ])('%s', (_case, token, product, expected) => {
    expect(linkPreviewUrl(API, token, product)).toBe(expected);
  });
});
