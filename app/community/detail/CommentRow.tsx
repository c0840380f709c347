import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { Insets } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelComment } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { Heart } from '../../ui/icons';
import { FancyTextParts } from '../../ui/richText/FancyTextParts';
import { touchSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { communityKeys, useDeleteComment, useLikeComment } from '../data';
import {
  DeleteCommentSheet,
  PROBLEM_MESSAGE,
  communityToastOptions,
  isCreatorPerson,
  raiseToast,
} from '../post';
import { patchCommentLike } from './commentLikePatch';
import { DETAIL_TOAST_OFFSET } from './detailLayout';

type Props = {
  slug: CommunitySlug;
  comment: ZavelComment;
  currentUser: User;
  currentUserIsCreator: boolean;
  /** The post's creator page. */
  pageId: number;
  cameFromSearch: boolean;
};

const red = utilityStyle.color('red-500');
const grey = utilityStyle.color('gray-500');

const ICON = 16;
/** The heart and bin reach a little further here than under a card. */
const iconSlop: Insets = (() => {
  const slop = touchSlop(ICON);
  const more = (side: number | undefined) => (side ?? 0) + 4;
  return {
    top: more(slop.top),
    bottom: more(slop.bottom),
    left: more(slop.left),
    right: more(slop.right),
  };
})();

const likedBy = (comment: ZavelComment, user: User) =>
  comment.likes.some((like) => like.user.id === user.id);

/** One comment of the detail, with its like and, for the creator, its delete. */
export function CommentRow({
  slug,
  comment,
  currentUser,
  currentUserIsCreator,
  pageId,
  cameFromSearch,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const toast = useToast();
  const likeComment = useLikeComment();
  const deleteComment = useDeleteComment();
  const deleting = useOneAtATime();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [problem, setProblem] = useState<string | undefined>();
  const username = comment.user.username.toLowerCase();

  // The heart follows the comment's likes in the cached post, so every refetch corrects it.
  const [liked, setLiked] = useState(() => likedBy(comment, currentUser));
  const [seenLikes, setSeenLikes] = useState(comment.likes);
  if (seenLikes !== comment.likes) {
    setSeenLikes(comment.likes);
    setLiked(likedBy(comment, currentUser));
  }
  const latest = useRef(comment);
  useEffect(() => {
    latest.current = comment;
  });

  const invalidate = (keys: readonly (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    if (cameFromSearch) {
      void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
    }
  };

  const onLike = () => {
    const wasLiked = liked;
    setLiked(!wasLiked);
    likeComment.mutateAsync({ commentId: comment.id, liked: wasLiked }).then(
      () => {
        patchCommentLike(queryClient, {
          postId: comment.postId,
          commentId: comment.id,
          wasLiked,
          currentUser,
        });
        invalidate([communityKeys.post(comment.postId), communityKeys.community(slug)]);
      },
      // A refused like leaves the heart as the cached comment has it.
      () => setLiked(likedBy(latest.current, currentUser)),
    );
  };

  const onDelete = () => {
    setProblem(undefined);
    void deleting.run(() =>
      deleteComment.mutateAsync({ commentId: comment.id }).then(
        () => {
          invalidate([
            communityKeys.community(slug),
            communityKeys.post(comment.postId),
            communityKeys.pinnedPost(slug),
          ]);
          setSheetOpen(false);
          raiseToast(
            toast,
            'The comment has been deleted.',
            communityToastOptions('delete-comment', comment.id, {
              offsetBottom: DETAIL_TOAST_OFFSET,
            }),
          );
        },
        // The spinner goes and the sheet stays open, so the creator can try again.
        () => setProblem(PROBLEM_MESSAGE),
      ),
    );
  };

  return (
    <View testID={`comment-${comment.id}`} style={utilityStyle('flex-row items-start mt-3 gap-3')}>
      <Text style={utilityStyle('flex-1 type-body-3 text-black-900')}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`Open the profile of ${username}`}
          suppressHighlighting
          onPress={() => navigation.navigate('Bio', { user: comment.user })}
          style={[
            utilityStyle('type-body-3-bold'),
            { color: isCreatorPerson(comment.user, pageId) ? red : undefined },
          ]}
        >
          {username}
        </Text>{' '}
        {comment.body ? <FancyTextParts text={comment.body} /> : null}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          liked ? `Unlike the comment by ${username}` : `Like the comment by ${username}`
        }
        accessibilityState={{ selected: liked }}
        onPress={onLike}
        hitSlop={iconSlop}
      >
        <Heart
          width={ICON}
          height={ICON}
          strokeWidth={1.5}
          stroke={liked ? red : grey}
          fill={liked ? red : 'none'}
        />
      </Pressable>
      {currentUserIsCreator && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete the comment by ${username}`}
          onPress={() => {
            setProblem(undefined);
            setSheetOpen(true);
          }}
          hitSlop={iconSlop}
        >
          <Feather name="trash-2" size={ICON} color={grey} />
        </Pressable>
      )}
      {currentUserIsCreator && (
        <DeleteCommentSheet
          open={sheetOpen}
          username={comment.user.username}
          deleting={deleting.running}
          problem={problem}
          onClose={() => setSheetOpen(false)}
          onDelete={onDelete}
        />
      )}
    </View>
  );
}
