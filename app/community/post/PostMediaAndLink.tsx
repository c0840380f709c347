/*
 * Renders what follows a post's text: one media block and, if the text holds a product link with a
 * preview, a card for it. A video takes precedence, so a post with both a video and images shows
 * the video. The link travels from the body through findProductLink into usePostLinkPreview, and
 * the card appears once that returns data.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { usePostLinkPreview } from '../data';
import { PostImages, PostLinkPreviewComponent, PostVideoInFeed } from '../media';
import { findProductLink } from './findProductLink';

type Props = {
  slug: CommunitySlug;
  post: Pick<
    InFeedZavelPost,
    'id' | 'body' | 'images' | 'videoId' | 'videoSource' | 'videoThumbnail' | 'videoOrientation'
  >;
  liked: boolean;
  /**
   * Reaches the video only; images are drawn the same either way.
   */
  isViewable: boolean;
  gifs: string[];
};

/** Under a post's words: its video or photos, then the preview of a product link it holds. */
export function PostMediaAndLink({ slug, post, liked, isViewable, gifs }: Props) {
  // Searches the text again only when it changes, not on each like or change of visibility.
  const link = useMemo(() => findProductLink(post.body), [post.body]);
  // Hooks must run on every render, so a post without a link passes through here too, with
  // fallback values. A link to a creator page has no `programId`.
  const preview = usePostLinkPreview({
    postId: post.id,
    pageUrl: link?.pageUrl ?? '',
    programId: link?.programId,
  });
  // Missing images count as an empty list. Without media the wrapper is left out as well, so its
  // top margin leaves no gap.
  const hasMedia = Boolean(post.videoId) || (post.images ?? []).length > 0;

  return (
    <>
      {hasMedia && (
        <View style={utilityStyle('mt-3')}>
          {post.videoId ? (
            <PostVideoInFeed
              postId={post.id}
              slug={slug}
              videoSource={post.videoSource}
              videoThumbnail={post.videoThumbnail}
              videoOrientation={post.videoOrientation ?? 'portrait'}
              isLiked={liked}
              isViewable={isViewable}
            />
          ) : (
            <PostImages
              postId={post.id}
              images={post.images ?? []}
              gifs={gifs}
              isLiked={liked}
              slug={slug}
            />
          )}
        </View>
      )}
      {preview.data ? (
        <View style={utilityStyle('mt-3')}>
          <PostLinkPreviewComponent preview={preview.data} />
        </View>
      ) : null}
    </>
  );
}
