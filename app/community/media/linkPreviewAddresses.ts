import type { PostLinkPreview } from '../data';
import type { ZavelUrl } from '../../core/model/parseZavelUrl';
import { webBaseOf } from '../../explore/product/webAddresses';

export { webBaseOf };

/**
 * The product page a preview stands for, as the member reads it on the card. The record's values
 * are encoded as path segments, so one cannot pose as a query or another page's path.
 */
export function shownPageAddress(apiUrl: string, preview: PostLinkPreview): string {
  const page = `${webBaseOf(apiUrl)}/${encodeURIComponent(preview.pageUrl)}`;
  return preview.programId === undefined
    ? page
    : `${page}/program/${encodeURIComponent(preview.programId)}`;
}

/** The preview as the link it came from, for the backend's signed-in preview page. */
export function previewProduct(preview: PostLinkPreview): ZavelUrl {
  return preview.programId === undefined
    ? { type: 'membership', pageUrl: preview.pageUrl }
    : { type: 'program', pageUrl: preview.pageUrl, programId: preview.programId };
}
