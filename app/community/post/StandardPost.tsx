/*
 * Assembles a post's card from its header, text, media, action row, one comment and menu sheet.
 * usePostLike supplies the like state, and usePostMenuActions supplies the menu, the delete
 * progress and the messages; the parts mostly receive values and callbacks. A single `liked` value
 * feeds the heart, the media and the route to the post, which keeps them in agreement. The
 * viewer's roles decide whether the menu button and its sheet are rendered at all.
 * InFeedCommunityPost keys this component by post id, so state held in it does not pass to another
 * post in a recycled row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { FancyTextParts } from '../../ui/richText/FancyTextParts';
import { FancyTextPartsForSearch } from '../../ui/richText/FancyTextPartsForSearch';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CommunityApiType } from '../data';
import { CommentPreview } from './CommentPreview';
import { DeletingPostCover } from './DeletingPostCover';
import { PostActionRow } from './PostActionRow';
import { PostHeader } from './PostHeader';
import { PostMediaAndLink } from './PostMediaAndLink';
import { canOpenPostMenu } from './postMenu';
import { PostMenuSheet } from './PostMenuSheet';
import { postRoles } from './postRoles';
import { postParams } from './postRoutes';
import { usePostLike } from './usePostLike';
import { usePostMenuActions } from './usePostMenuActions';

export type StandardPostProps = {
  /** The community id. */
  slug: CommunitySlug;
  post: InFeedZavelPost;
  currentUser: User;
  /**
   * Not interpreted here: it is passed to the menu actions and into the params of the post's
   * route.
   */
  type: CommunityApiType;
  /** The list counts the card as visible; absent in search results. */
  isViewable?: boolean;
  /** The community's pinned posts as cached, for the pin limit. */
  pinnedPosts: InFeedZavelPost[] | null | undefined;
  /**
   * Used in two ways: by the menu actions of this card, and by the post's screen when it is opened
   * from the header or the text.
   */
  deleteCallback?: (postId: number) => void;
  /** Set in search results: the words are marked and writes refresh the results. */
  searchTerm?: string;
};

/** A post as a feed or search results list it, with its like, comment and menu. */
export function StandardPost({
  slug,
  post,
  currentUser,
  type,
  isViewable = false,
  pinnedPosts,
  deleteCallback,
  searchTerm: givenSearchTerm,
}: StandardPostProps) {
  // Turns an empty term into undefined, so the hooks and children below see just one form of "not
  // searching".
  const searchTerm = givenSearchTerm || undefined;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Both the header's menu button and the sheet test these same roles with canOpenPostMenu, so
  // neither appears without the other.
  const roles = postRoles(post, currentUser);
  const { liked, likeCount, onLike } = usePostLike({ slug, post, currentUser, searchTerm });
  const { menu, isDeleting, message } = usePostMenuActions({
    slug,
    type,
    post,
    pinnedPosts,
    deleteCallback,
    searchTerm,
  });

  // The header and the text open the post with the delete callback; the comment button and "View
  // all comments" open it without. `isLiked` carries the state shown on the card, not the one in
  // the record, so a like tapped just before goes along.
  const openPost = (withCallback: boolean) =>
    navigation.navigate('CommunityStack', {
      screen: 'Post',
      params: postParams({
        slug,
        type,
        post,
        isLiked: liked,
        deleteCallback: withCallback ? deleteCallback : undefined,
      }),
    });
  const openLikes = () =>
    navigation.navigate('CommunityStack', { screen: 'PostLikes', params: { postId: post.id } });

  // A missing body and one of white space alone both end as '', and the card then draws an 8-point
  // gap in place of the text.
  const body = post.body?.trim() ?? '';
  // Affects only the space above the closing line: 16 with a comment, 24 without.
  const hasComments = post.comment !== undefined;

  // The spinner, the sheet and the toast sit outside the inner view, because its 0.5 opacity
  // during a delete would fade them too. "View all comments" needs a count of at least 2, as one
  // comment is already on the card. The toast is keyed by the message's serial, so a new serial
  // remounts it even when the text is unchanged; 0 is the key while there is no message.
  return (
    <View style={utilityStyle('px-4 pt-4')}>
      <View style={isDeleting ? { opacity: 0.5 } : undefined}>
        <PostHeader
          post={post}
          isCreatorsPost={roles.isCreatorsPost}
          showMenuButton={canOpenPostMenu(roles)}
          onOpenPost={() => openPost(true)}
          onOpenMenu={menu.openMenu}
        />
        {body !== '' ? (
          // Plain words open the post; left out of the accessibility tree so the mentions and
          // links inside stay reachable.
          <Pressable
            accessible={false}
            focusable={false}
            onPress={() => openPost(true)}
            style={utilityStyle('mt-3')}
          >
            {searchTerm ? (
              <FancyTextPartsForSearch text={body} searchTerm={searchTerm} />
            ) : (
              <FancyTextParts text={body} />
            )}
          </Pressable>
        ) : (
          <View style={{ height: 8 }} />
        )}
        <PostMediaAndLink
          slug={slug}
          post={post}
          liked={liked}
          isViewable={isViewable}
          gifs={post.gifs ?? []}
        />
        <PostActionRow
          liked={liked}
          likeCount={likeCount}
          commentsCount={post.commentsCount}
          onLike={onLike}
          onOpenLikes={openLikes}
          onOpenComments={() => openPost(false)}
        />
        {post.comment ? (
          <CommentPreview
            // Another comment, after a delete or a refetch, starts from its own record.
            key={post.comment.id}
            slug={slug}
            comment={post.comment}
            currentUser={currentUser}
            currentUserIsCreator={roles.viewerIsCreator}
            pageId={post.pageId}
            searchTerm={searchTerm}
          />
        ) : null}
        {post.commentsCount > 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View all comments"
            onPress={() => openPost(false)}
            style={utilityStyle('mt-2')}
          >
            <Text style={utilityStyle('type-body-3 text-gray-700')}>View all comments</Text>
          </Pressable>
        )}
        <View style={[utilityStyle('h-px bg-gray-100'), { marginTop: hasComments ? 16 : 24 }]} />
      </View>
      {isDeleting && <DeletingPostCover />}
      {canOpenPostMenu(roles) && (
        <PostMenuSheet
          {...menu}
          viewerIsAuthor={roles.viewerIsAuthor}
          viewerIsCreator={roles.viewerIsCreator}
          isPinned={post.pinnedAt !== undefined}
        />
      )}
      <ToastNonTabBar key={message?.serial ?? 0} message={message?.text} success={false} />
    </View>
  );
}
