/*
 * Puts the whole post on screen and decides which tools the viewer gets. The viewer's roles pick
 * either the management menu or the report sheet, and the header button, the sheet and the message
 * bar all follow that one choice. Whether the post was opened from search is worked out once and
 * handed to the like, the menu and every comment row, so that their writes can refresh the search
 * results too. Likes and comments are derived from the post prop, so a patched or refetched post
 * redraws them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { FancyTextParts } from '../../ui/richText/FancyTextParts';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CommunityApiType } from '../data';
import {
  DeletingPostCover,
  PostHeader,
  PostHeartButton,
  PostMediaAndLink,
  PostMenuSheet,
  postRoles,
  usePostMenuActions,
} from '../post';
import { CommentRow } from './CommentRow';
import { commentsOldestFirst } from './commentOrder';
import { DETAIL_TOAST_OFFSET } from './detailLayout';
import { getLikesInfo } from './likesInfo';
import { LikesRow } from './LikesRow';
import { ReportSheet } from './ReportSheet';
import { useCameFromSearch } from './useCameFromSearch';
import { useDetailLike } from './useDetailLike';
import { useReportActions } from './useReportActions';

export type PostProps = {
  /** The community id. */
  slug: CommunitySlug;
  /** The full post, or the listed one as its starting value until the server answered. */
  post: ZavelPost;
  currentUser: User;
  type: CommunityApiType;
  /** The community's pinned posts as cached, for the pin limit. */
  pinnedPosts: InFeedZavelPost[];
  /** The route's liked flag; left out when the route has none (a toast or a link). */
  isLiked?: boolean;
  deleteCallback?: (postId: number) => void;
};

const dark = utilityStyle.color('black-700');
const HEART = 22;

/** The post in full: its likes row, every comment, and the menu or the report sheet. */
export function StandardPost({
  slug,
  post,
  currentUser,
  type,
  pinnedPosts,
  isLiked,
  deleteCallback,
}: PostProps) {
  const navigation = useNavigation();
  const roles = postRoles(post, currentUser);
  // One role is enough: a creator may manage a member's post, and an author their own.
  const canManage = roles.viewerIsAuthor || roles.viewerIsCreator;
  const cameFromSearch = useCameFromSearch();
  // One liked state feeds both the media and the heart button, so the two cannot disagree.
  const { liked, onLike } = useDetailLike({ slug, post, currentUser, isLiked, cameFromSearch });
  const {
    menu,
    isDeleting,
    message: menuMessage,
  } = usePostMenuActions({
    slug,
    type,
    post,
    pinnedPosts,
    deleteCallback,
    detail: {
      cameFromSearch,
      toastOffsetBottom: DETAIL_TOAST_OFFSET,
      // A post opened as the first screen has nothing beneath it, so going back is tried only when
      // it is possible.
      onDeleted: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    },
  });
  // Called for managers too, since hooks must run in the same order on every render; their result
  // simply goes unused when the menu is shown.
  const report = useReportActions(post.id);
  // Null when the post has no likes, which leaves out the likes row. The memo holds until the
  // likes array is replaced, so a cache patch must build a new array to be seen here.
  const likesInfo = useMemo(() => getLikesInfo(post.likes), [post.likes]);
  // The sort works on a copy, so the cached post keeps its own order.
  const comments = useMemo(() => commentsOldestFirst(post.comments), [post.comments]);
  // Only one of the two can ever speak: a member who may manage the post cannot report it.
  const message = canManage ? menuMessage : report.message;

  // A missing body and one of only spaces both become the empty string, and a small spacer then
  // stands in for the text.
  const body = post.body?.trim() ?? '';

  // Only the content is dimmed during a delete; the cover, the sheets and the message bar are
  // siblings outside the faded view. The bar is keyed by the message's serial, so the same text
  // raised again under a new serial mounts a fresh bar.
  return (
    <View style={utilityStyle('px-4 pt-4 pb-4')}>
      <View style={isDeleting ? { opacity: 0.5 } : undefined}>
        <PostHeader
          post={post}
          isCreatorsPost={roles.isCreatorsPost}
          showMenuButton
          onOpenMenu={canManage ? menu.openMenu : report.openSheet}
          initialsStyle={utilityStyle('type-body-1-bold text-white-500')}
        />
        {body !== '' ? (
          <View style={utilityStyle('mt-3')}>
            <FancyTextParts text={body} />
          </View>
        ) : (
          <View style={{ height: 8 }} />
        )}
        <PostMediaAndLink slug={slug} post={post} liked={liked} isViewable={true} gifs={[]} />
        <View style={utilityStyle('flex-row items-center mt-3')}>
          <PostHeartButton
            liked={liked}
            onLike={onLike}
            size={HEART}
            strokeWidth={1.8}
            stroke={dark}
          />
        </View>
        {likesInfo ? (
          <LikesRow postId={post.id} pageId={post.pageId} likes={post.likes} info={likesInfo} />
        ) : null}
        {comments.map((comment) => (
          <CommentRow
            key={comment.id}
            slug={slug}
            comment={comment}
            currentUser={currentUser}
            currentUserIsCreator={roles.viewerIsCreator}
            pageId={post.pageId}
            cameFromSearch={cameFromSearch}
          />
        ))}
      </View>
      {isDeleting && <DeletingPostCover />}
      {canManage ? (
        <PostMenuSheet
          {...menu}
          viewerIsAuthor={roles.viewerIsAuthor}
          viewerIsCreator={roles.viewerIsCreator}
          isPinned={post.pinnedAt !== undefined}
        />
      ) : (
        <ReportSheet {...report.sheet} />
      )}
      <ToastNonTabBar
        key={message?.serial ?? 0}
        message={message?.text}
        success={false}
        heightBuffer={DETAIL_TOAST_OFFSET}
      />
    </View>
  );
}
