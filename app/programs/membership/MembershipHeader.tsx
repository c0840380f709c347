/*
 * Draws the header row shared by the hub and the video screen: a back button, a one-line title and
 * an optional community button. It holds no state and knows no routes; the presses go straight to
 * the callbacks of the screen that renders it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type MembershipHeaderProps = {
  title: string;
  onBack: () => void;
  /** Without it the right side keeps an empty box, so the title stays centred. */
  onOpenCommunity?: () => void;
};

function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-left' | 'message-circle';
  label: string;
  onPress: () => void;
}) {
  // The drawn box is 30 points square, the same size as the empty box that replaces a missing
  // button. Changing one without the other would shift the title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(30)}
      onPress={onPress}
      style={utilityStyle('h-[30px] w-[30px] items-center justify-center')}
    >
      <Feather name={icon} size={24} color="#212121" />
    </Pressable>
  );
}

/** The membership screens' own header row, 42 points high. */
export function MembershipHeader({ title, onBack, onOpenCommunity }: MembershipHeaderProps) {
  // The title takes all the width left between two equal side boxes, which is what centres it; a
  // long one is cut with an ellipsis at the end.
  return (
    <View style={utilityStyle('h-[42px] w-full flex-row items-center px-4')}>
      <HeaderButton icon="chevron-left" label="Back" onPress={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={utilityStyle('flex-1 mx-2 text-center type-body-2-bold text-black-700')}
      >
        {title}
      </Text>
      {onOpenCommunity ? (
        <HeaderButton icon="message-circle" label="Community" onPress={onOpenCommunity} />
      ) : (
        <View style={utilityStyle('h-[30px] w-[30px]')} />
      )}
    </View>
  );
}
