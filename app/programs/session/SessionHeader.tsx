/*
 * Draws the row at the top of a session screen: a back button, the centred title and, when a
 * handler is given, a community button. The bar's height is built from the icon size and padding,
 * and the same constants feed the exported height and the row's own padding, so overlays and
 * header stay in step.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Also passed to the touch slop, so changing it moves the bar height, 12 + 24 + 12 = 48, and the
 * press area together.
 */
const ICON_SIZE = 24;
const BAR_PADDING = 12;
/** The header's height under the top inset, for overlays that line up with the screen. */
export const SESSION_HEADER_BAR_HEIGHT = BAR_PADDING + ICON_SIZE + BAR_PADDING;

export type SessionHeaderProps = {
  title: string;
  /**
   * When false the title may wrap, and the row grows past its minimum height.
   */
  titleOnOneLine: boolean;
  onBack: () => void;
  /** The community button; without it the right side stays empty. */
  onOpenCommunity?: () => void;
};

/** The session screens' own header row, below the top safe-area inset. */
export function SessionHeader({
  title,
  titleOnOneLine,
  onBack,
  onOpenCommunity,
}: SessionHeaderProps) {
  // With a top inset of 47 the content starts at 59 and the row is at least 95 high.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        utilityStyle('flex-row items-center px-4'),
        {
          paddingTop: insets.top + BAR_PADDING,
          paddingBottom: BAR_PADDING,
          minHeight: insets.top + SESSION_HEADER_BAR_HEIGHT,
        },
      ]}
    >
      <View style={utilityStyle('w-8 items-start')}>
        <HeaderIcon name="chevron-left" label="Back" onPress={onBack} />
      </View>
      <View style={utilityStyle('flex-1 items-center')}>
        <Text
          accessibilityRole="header"
          numberOfLines={titleOnOneLine ? 1 : undefined}
          ellipsizeMode="tail"
          style={utilityStyle.style(
            'type-body-2-bold text-black-700 text-center',
            titleOnOneLine && 'max-w-[80%]',
          )}
        >
          {title}
        </Text>
      </View>
      <View style={utilityStyle('w-8 items-end')}>
        {onOpenCommunity ? (
          <HeaderIcon name="message-circle" label="Community" onPress={onOpenCommunity} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is what a screen reader announces, since the glyph has no text.
 */
function HeaderIcon(props: {
  name: 'chevron-left' | 'message-circle';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={touchSlop(ICON_SIZE)}
      onPress={props.onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Feather name={props.name} size={ICON_SIZE} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}
