import { config } from '../../core/config';
import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';
import { salesPageLink as salesPageAddress } from '../../explore/product/webAddresses';

/**
 * The challenge's sales page on the web site, to paste into a post or a story. Without both the
 * page and the program there is no page to point at, so there is no link rather than one with
 * "undefined" in it; a page that cannot be one path segment ("", ".", "..") gives none either.
 */
export function salesPageLink(
  record: Pick<PromotionsGuidance, 'pageUrl' | 'programId'>,
  apiUrl: string = config.apiUrl,
): string | null {
  const { pageUrl, programId } = record;
  if (!pageUrl || programId === undefined || !Number.isFinite(programId)) return null;
  try {
    return salesPageAddress(apiUrl, pageUrl, programId);
  } catch {
    return null;
  }
}
