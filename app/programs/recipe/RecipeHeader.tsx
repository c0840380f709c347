/*
 * Draws a fixed-height row with an icon button at each end and a one-line title between them. It
 * holds no state and does no navigation: both presses go to callbacks from the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * One number sets the drawn box and the size given to touchSlop, so the two stay in step. Equal
 * boxes on both sides also keep the title centred.
 */
const ICON_BOX = 30;

type Props = {
  /**
   * Recipe passes the membership's pageName here; the recipe's own title is shown further down, in
   * the info section.
   */
  title: string;
  onBack: () => void;
  onOpenCommunity: () => void;
};

/** The recipe screens' own header row: back, the membership's name, its community. */
export function RecipeHeader({ title, onBack, onOpenCommunity }: Props) {
  // The row's height of 42 is counted again in TabContentArea's ABOVE_PANE, so change both
  // together.
  return (
    <View style={utilityStyle('h-[42px] w-full flex-row items-center justify-between px-4')}>
      <HeaderIcon name="chevron-left" label="Back" onPress={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={utilityStyle('flex-1 mx-2 type-body-2-bold text-black-700 text-center')}
      >
        {title}
      </Text>
      <HeaderIcon name="message-circle" label="Community" onPress={onOpenCommunity} />
    </View>
  );
}

function HeaderIcon(props: {
  name: 'chevron-left' | 'message-circle';
  /**
   * The button shows only a glyph, so this label is what a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={touchSlop(ICON_BOX)}
      onPress={props.onPress}
      style={({ pressed }) => [
        utilityStyle('items-center justify-center'),
        { width: ICON_BOX, height: ICON_BOX, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <Feather name={props.name} size={24} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}
