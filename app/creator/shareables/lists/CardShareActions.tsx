/*
 * Draws a gradient share button, a copy button when there is a link, and a line of advice below
 * them. Sharing is left to the caller through `onShare`, while copying is handled here:
 * `useCopiedLink` writes the link, and its `copied` state switches the icon, text and
 * accessibility label together.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { useCopiedLink } from '../capture';

/**
 * The colour lookup can come back undefined, so each stop has a fixed fallback; `as const` keeps
 * the pair a tuple of exactly two colours.
 */
const sun = {
  colors: [
    utilityStyle.color('sun-100') ?? 'hsl(0, 80%, 62%)',
    utilityStyle.color('sun-900') ?? 'hsl(43, 80%, 62%)',
  ] as const,
  // Bottom left to top right.
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

type Props = {
  shareLabel: string;
  /**
   * Goes straight into the style string of the label, so the values are style names.
   */
  shareType: 'type-button-2' | 'type-button-3';
  onShare: () => void;
  /** The public sales page; without one there is nothing to copy. */
  link: string | null;
  style: StyleProp<ViewStyle>;
};

/** A received card's share button, its sales link to copy and the tip to post them together. */
export function CardShareActions({ shareLabel, shareType, onShare, link, style }: Props) {
  // Called before the check on `link`, since hooks must run on each render. The state belongs to
  // this card, so copying here does not mark another card's link as copied.
  const { copied, copy } = useCopiedLink();
  const black = utilityStyle.color('black-700');
  return (
    <>
      <View style={style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          accessibilityState={{ disabled: false }}
          onPress={onShare}
        >
          <LinearGradient {...sun} style={utilityStyle('btn-md flex-row gap-2')}>
            <Text style={utilityStyle(`${shareType} text-white-500`)}>{shareLabel}</Text>
            <Feather name="instagram" size={14} color={utilityStyle.color('white-500')} />
          </LinearGradient>
        </Pressable>
        {link !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copied ? 'Copied!' : 'Copy Your Sales Page Link'}
            accessibilityState={{ selected: copied }}
            onPress={() => void copy(link)}
            style={utilityStyle('btn-md btn-black-outline w-full flex-row gap-2')}
          >
            <Feather name={copied ? 'check' : 'link-2'} size={16} color={black} />
            <Text style={utilityStyle('type-button-3 text-black-700')}>
              {copied ? 'Copied!' : 'Copy Your Sales Page Link'}
            </Text>
          </Pressable>
        )}
      </View>
      <Text style={utilityStyle('type-body-4 text-black-700 text-center mt-3')}>
        <Text style={utilityStyle('font-hk-semibold')}>Pro tip: </Text>
        Include your sales link with your post or story to boost sales!
      </Text>
    </>
  );
}
