import type { QueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { ZavelPost } from '../../core/records/communityRecords';
import { communityKeys } from '../data';
import { imagesKey } from '../media/useImages';
import type { MeasuredImage } from '../media/imageGrid';
import { patchFeedPost, patchPinnedPost } from '../post/postCachePatches';

type AcceptedEdit = { slug: CommunitySlug; postId: number; body: string; images: string[] };

/**
 * The grid's measurements of the photos the post keeps, taken from what its grids measured
 * before, so a card whose photos were only removed or reordered redraws at once.
 */
function carryGridMeasurements(queryClient: QueryClient, postId: number, images: string[]) {
  const known = new Map<string, MeasuredImage>();
  for (const [key, measured] of queryClient.getQueriesData<MeasuredImage[]>({
    queryKey: imagesKey(postId),
  })) {
    const ids = key.slice(2);
    measured?.forEach((entry, index) => {
      const id = ids[index];
      if (typeof id === 'string') known.set(id, entry);
    });
  }
  const kept = images.map((id) => known.get(id));
  if (images.length > 0 && kept.every((entry) => entry !== undefined)) {
    queryClient.setQueryData(imagesKey(postId, images), kept);
  }
}

/**
 * Writes an accepted edit into every cached copy of the post (the feed pages, the pinned list,
 * the full post) and then fetches them again.
 */
export function applyAcceptedEdit(queryClient: QueryClient, edit: AcceptedEdit): void {
  const { slug, postId, body, images } = edit;
  carryGridMeasurements(queryClient, postId, images);
  const patch = <Post extends { body?: string; images: string[] }>(post: Post): Post => ({
    ...post,
    body,
    images,
  });
  patchFeedPost(queryClient, slug, postId, patch);
  patchPinnedPost(queryClient, slug, postId, patch);
  queryClient.setQueryData<ZavelPost>(communityKeys.post(postId), (post) =>
    post ? patch(post) : post,
  );
  for (const queryKey of [
    communityKeys.community(slug),
    communityKeys.pinnedPost(slug),
    communityKeys.post(postId),
    communityKeys.communitySearch(slug),
    communityKeys.postLinkPreview(postId),
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
