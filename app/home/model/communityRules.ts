import type { QueryKey } from '@tanstack/react-query';

import type {
  CommunityFeedRouteParams,
  NewPostRouteParams,
} from '../../core/navigation/routeParams';
import type { ZavelPostPreview } from '../../core/records/communityRecords';

/** Longer bodies are cut here in the preview. */
export const PREVIEW_BODY_LIMIT = 400;

/** The product whose community the empty row invites the member to post in. */
export type MostRecentProduct =
  | { program: { id: number; pageId: number } }
  | { url: string; pageId: number }
  | { id: number; pageId: number };

/** Cut by characters, not code units, so an emoji is never split in half. */
export function previewBody(body: string | undefined): string | null {
  if (!body) return null;
  const characters = Array.from(body);
  if (characters.length <= PREVIEW_BODY_LIMIT) return body;
  return `${characters.slice(0, PREVIEW_BODY_LIMIT).join('')} ...`;
}

/** A zero count shows no number. */
export function countText(count: number): string {
  return count === 0 ? '' : String(count);
}

/** A membership community has no program id and opens by its handle; with neither, id 0. */
export function communityFeedParams(post: ZavelPostPreview): CommunityFeedRouteParams {
  return {
    id: post.programId ?? post.slug ?? 0,
    type: post.type,
    title: post.title,
    pageId: post.pageId,
  };
}

/** The composer opens on the product's community and refreshes `queryKey` after posting. */
export function newPostParams(product: MostRecentProduct, queryKey: QueryKey): NewPostRouteParams {
  if ('program' in product) {
    return { id: product.program.id, pageId: product.program.pageId, type: 'program', queryKey };
  }
  if ('url' in product) {
    return { id: product.url, pageId: product.pageId, type: 'membership', queryKey };
  }
  return { id: product.id, pageId: product.pageId, type: 'program', queryKey };
}
