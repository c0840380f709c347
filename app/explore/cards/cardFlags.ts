import type { ExploreCard } from '../../core/records/catalogueRecords';

/**
 * The bestseller mark of a recommended or upcoming card, which its own record may not carry: that
 * of the first catalogue item of the same creator page; nothing when the catalogue has none.
 */
export function catalogueIsElite(
  catalogue: readonly ExploreCard[] | undefined,
  pageUrl: string,
): boolean | undefined {
  return catalogue?.find((item) => item.pageUrl === pageUrl)?.isElite;
}
