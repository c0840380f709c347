import { Pressable, Text } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  onSend: () => void;
  /** The word's colour class, chosen for what the bar stands on. */
  colorClass: string;
};

/** A comment bar's send control, the word "Post". */
export function CommentPostButton({ onSend, colorClass }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Post"
      onPress={onSend}
      hitSlop={touchSlop(24)}
      style={utilityStyle('pl-3')}
    >
      <Text style={utilityStyle(`type-body-3-bold ${colorClass}`)}>Post</Text>
    </Pressable>
  );
}
