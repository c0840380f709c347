import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedComment } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { Heart } from '../../ui/icons';
import { FancyTextParts } from '../../ui/richText/FancyTextParts';
import { touchSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { communityKeys, useDeleteComment, useLikeComment } from '../data';
import { DeleteCommentSheet } from './DeleteCommentSheet';
import { communityToastOptions, raiseToast } from './pinToast';
import { isCreatorPerson } from './postRoles';
import { PROBLEM_MESSAGE } from './usePostMenuActions';

type Props = {
  slug: CommunitySlug;
  comment: InFeedComment;
  currentUser: User;
  currentUserIsCreator: boolean;
  /** The post's creator page. */
  pageId: number;
  searchTerm?: string;
};

const red = utilityStyle.color('red-500');
const grey = utilityStyle.color('gray-500');

/** The one comment a card shows, with its like and, for the creator, its delete. */
export function CommentPreview({ slug, comment, currentUserIsCreator, pageId, searchTerm }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const toast = useToast();
  const likeComment = useLikeComment();
  const deleteComment = useDeleteComment();
  const deleting = useOneAtATime();
  const [liked, setLiked] = useState(comment.isLiked);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [problem, setProblem] = useState<string | undefined>();
  const username = comment.user.username.toLowerCase();

  const invalidate = (keys: readonly (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    if (searchTerm) {
      void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
    }
  };

  const onLike = () => {
    const wasLiked = liked;
    setLiked(!wasLiked);
    likeComment.mutateAsync({ commentId: comment.id, liked: wasLiked }).then(
      () => invalidate([communityKeys.community(slug)]),
      () => undefined,
    );
  };

  const onDelete = () => {
    setProblem(undefined);
    void deleting.run(() =>
      deleteComment.mutateAsync({ commentId: comment.id }).then(
        () => {
          invalidate([communityKeys.community(slug), communityKeys.pinnedPost(slug)]);
          setSheetOpen(false);
          raiseToast(
            toast,
            'The comment has been deleted.',
            communityToastOptions('delete-comment', comment.id),
          );
        },
        // The sheet stays open, so the creator can try again.
        () => setProblem(PROBLEM_MESSAGE),
      ),
    );
  };

  return (
    <View style={utilityStyle('flex-row items-start mt-3 gap-3')}>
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
        accessibilityLabel={liked ? 'Unlike the comment' : 'Like the comment'}
        accessibilityState={{ selected: liked }}
        onPress={onLike}
        hitSlop={touchSlop(16)}
      >
        <Heart
          width={16}
          height={16}
          strokeWidth={1.5}
          stroke={liked ? red : grey}
          fill={liked ? red : 'none'}
        />
      </Pressable>
      {currentUserIsCreator && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete the comment"
          onPress={() => {
            setProblem(undefined);
            setSheetOpen(true);
          }}
          hitSlop={touchSlop(16)}
        >
          <Feather name="trash-2" size={16} color={grey} />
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
