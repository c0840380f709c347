/*
 * Draws the like and comment controls below a post purely from the values and callbacks it is
 * given. A count of zero is hidden: without likes the button that leads to the likers goes too,
 * while the comment button stays and changes its spoken label.
 */
import { Pressable, Text, View } from 'react-native';

import { MessageFilled } from '../../ui/icons';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { PostHeartButton } from './PostHeartButton';

type Props = {
  liked: boolean;
  likeCount: number;
  commentsCount: number;
  /**
   * Belongs to the heart alone; the number beside it is a separate button with `onOpenLikes`.
   */
  onLike: () => void;
  onOpenLikes: () => void;
  onOpenComments: () => void;
};

const dark = utilityStyle.color('black-700');

/**
 * Exactly 1 takes the singular: 1 gives "1 like", 2 gives "2 likes". Zero would give "0 likes",
 * but both callers test for it first.
 */
const countText = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** The heart with its count, which opens the likes, and the comment button. */
export function PostActionRow({
  liked,
  likeCount,
  commentsCount,
  onLike,
  onOpenLikes,
  onOpenComments,
}: Props) {
  // The counts are compared with 0 instead of standing bare before `&&`: a bare 0 would itself be
  // rendered, and React Native does not allow text outside a Text element.
  return (
    <View style={utilityStyle('flex-row items-center mt-3 gap-4')}>
      <View style={utilityStyle('flex-row items-center gap-2')}>
        <PostHeartButton liked={liked} onLike={onLike} size={20} strokeWidth={1.8} stroke={dark} />
        {likeCount !== 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${countText(likeCount, 'like', 'likes')}, see who liked it`}
            onPress={onOpenLikes}
            hitSlop={touchSlop(20)}
          >
            <Text style={utilityStyle('type-body-3-bold text-black-900')}>{likeCount}</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          commentsCount !== 0
            ? `${countText(commentsCount, 'comment', 'comments')}, open the post`
            : 'Comment on the post'
        }
        onPress={onOpenComments}
        hitSlop={touchSlop(20)}
        style={utilityStyle('flex-row items-center gap-2')}
      >
        <MessageFilled width={20} height={20} fill="none" stroke={dark} strokeWidth={1.8} />
        {commentsCount !== 0 && (
          <Text style={utilityStyle('type-body-3-bold text-black-900')}>{commentsCount}</Text>
        )}
      </Pressable>
    </View>
  );
}
