import type { ZavelUrl } from '../../core/model/parseZavelUrl';
import { escapeRegExp } from './parseRichText';

/**
 * An address holding the service's web domain with something after it, up to the next white
 * space or ")" (so a link written in brackets loses the bracket). The host is checked later,
 * by the parser.
 */
export function productLinkPattern(webDomain: string, flags = ''): RegExp {
  return new RegExp(`https?://[^\\s)]*${escapeRegExp(webDomain)}[^\\s)]+`, flags);
}

/** Whether a link looks like one to the service's web pages, before it is parsed. */
export function hasProductLinkPattern(link: string, webDomain: string): boolean {
  if (webDomain === '') return false;
  return productLinkPattern(webDomain).test(link);
}

/** The parser keeps escapes as typed; undo them once so encoding later does not double them. */
export function unescaped(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The backend's preview page for a product link, which signs the member in with the token.
 * Every value is encoded, so a link's path cannot add or replace query fields.
 */
export function linkPreviewUrl(apiUrl: string, token: string, product: ZavelUrl): string {
  const query = [
    `token=${encodeURIComponent(token)}`,
    `pageUrl=${encodeURIComponent(unescaped(product.pageUrl))}`,
  ];
  if (product.type === 'program') {
    query.push(`programId=${encodeURIComponent(unescaped(product.programId))}`);
  }
  return `${apiUrl}/link/community-link-preview?${query.join('&')}`;
}
