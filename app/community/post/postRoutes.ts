/*
 * Turns a community's slug, the API type and a post record into the params for the post screen and
 * for the editor. Nothing is fetched or navigated here; usePostMenuActions hands the editor's
 * params to the navigator.
 */
import type {
  CommunitySlug,
  CommunityStackParamList,
  PostRouteParams,
} from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';
import type { CommunityApiType } from '../data';

type RouteInputs = {
  slug: CommunitySlug;
  type: CommunityApiType;
  post: InFeedZavelPost | ZavelPost;
};

/** The post screen as the header and text open it; the comment buttons leave out the callback. */
export function postParams({
  slug,
  type,
  post,
  isLiked,
  deleteCallback,
}: RouteInputs & { isLiked: boolean; deleteCallback?: (postId: number) => void }): PostRouteParams {
  return {
    postId: post.id,
    post,
    slug,
    isLiked,
    type,
    goBack: true,
    pageId: post.pageId,
    ...(deleteCallback ? { deleteCallback } : {}),
  };
}

export function editPostParams({
  slug,
  type,
  post,
  callback,
}: RouteInputs & { callback: (postId: number) => void }): CommunityStackParamList['EditPost'] {
  // Five fields of the author go to the editor; the user's id is not among them, so code that
  // reads these params must not expect it.
  const { firstName, lastName, username, profilePicture, pageId } = post.user;
  return {
    slug,
    postId: post.id,
    body: post.body,
    images: post.images,
    gifs: post.gifs,
    videoId: post.videoId,
    user: { firstName, lastName, username, profilePicture, pageId },
    pageId: post.pageId,
    type,
    callback,
  };
}
