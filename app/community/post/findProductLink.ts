import { config } from '../../core/config';
import { parseZavelUrl } from '../../core/model/parseZavelUrl';
import { productLinkPattern, unescaped } from '../../ui/richText/linkPreview';

/** The creator page, or a program on it, that a post's text links to. */
export type ProductLink = { pageUrl: string; programId?: string };

/**
 * The first address in a post's text that holds the service's web domain with something after
 * it, as far as the next white space or ")" (so a link written in brackets loses the bracket).
 * The host itself is checked by `parseZavelUrl`, so "evilzavel.com" or "zavel.com.evil.io"
 * give nothing.
 */
export function findProductLink(
  body: string | undefined,
  webDomain: string = config.webDomain,
): ProductLink | null {
  if (!body || webDomain === '') return null;
  const found = productLinkPattern(webDomain, 'i').exec(body);
  if (!found) return null;
  const link = parseZavelUrl(found[0]);
  if (!link) return null;
  // Segments leave here as plain text: the request path encodes them once.
  const pageUrl = unescaped(link.pageUrl);
  return link.type === 'program' ? { pageUrl, programId: unescaped(link.programId) } : { pageUrl };
}
