import { Pressable } from 'react-native';

import { Heart } from '../../ui/icons';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  liked: boolean;
  onLike: () => void;
  size: number;
  /** The outline's colour while the post is not liked. */
  stroke: string | undefined;
  strokeWidth?: number;
};

const red = utilityStyle.color('red-500');

/** A post's like control: the heart, filled red once liked. */
export function PostHeartButton({ liked, onLike, size, stroke, strokeWidth }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike the post' : 'Like the post'}
      accessibilityState={{ selected: liked }}
      onPress={onLike}
      hitSlop={touchSlop(size)}
    >
      <Heart
        width={size}
        height={size}
        strokeWidth={strokeWidth}
        stroke={liked ? red : stroke}
        fill={liked ? red : 'none'}
      />
    </Pressable>
  );
}
