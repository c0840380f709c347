import { config } from '../../../core/config';
import { reviewsPageLink, salesPageLink } from '../../../explore/product/webAddresses';

/** What the links are built from: the creator page's word and, for a product, its id. */
export type LinkSource = { pageUrl?: string; programId?: number };

/** A review or photo record of a product, not of the creator's membership (0 stands for none). */
export function isOfProgram(source: LinkSource): source is LinkSource & { programId: number } {
  return source.programId !== undefined && source.programId !== 0;
}

/** The word the share texts use for the kind of product a review is of. */
export function productKindWord(source: LinkSource): 'program' | 'membership' {
  return isOfProgram(source) ? 'program' : 'membership';
}

/**
 * The public page a follower should land on: the product's sales page, or the creator's page
 * when the record names no product. Null without a page word, so no copy control is offered.
 */
export function publicSalesLink(source: LinkSource, apiUrl: string = config.apiUrl): string | null {
  if (!source.pageUrl) return null;
  return isOfProgram(source)
    ? salesPageLink(apiUrl, source.pageUrl, source.programId)
    : salesPageLink(apiUrl, source.pageUrl);
}

/** A product's public reviews page. */
export function publicReviewsLink(
  pageUrl: string,
  programId: number,
  apiUrl: string = config.apiUrl,
): string {
  return reviewsPageLink(apiUrl, pageUrl, programId);
}
