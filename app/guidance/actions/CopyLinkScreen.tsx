/*
 * Shows the step that puts a sales page link on the clipboard and then lets the user go on. Two
 * buttons share one fill position, and the red ground sits on the one suggested next: copy at
 * first, advance after a copy or when there is no link. A press on copy hands the link to
 * copySalesLink together with callbacks that move the fill and set or take back the "Link Copied"
 * label. Going on does not wait for a copy.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { DecorativeAnimation, FillButton, useCopiedLabel, useFillPosition } from '../frame';
import { copyLinkAnimation } from './copyLinkAnimation';
import { copySalesLink } from './copySalesLink';

export type CopyLinkScreenProps = {
  /** The challenge's sales page; null when the record cannot make one. */
  salesLink: string | null;
  /**
   * Wording of the advance button, chosen by the caller.
   */
  secondaryButtonText: string;
  onAdvance: () => void;
};

/**
 * Each line is drawn as its own text to fix where the sentence breaks. The line is also its React
 * key, so no two may be the same.
 */
const LEAD_LINES = [
  'Add this link to your story so followers',
  'can easily go to your sales page!',
];
const white = utilityStyle.color('white-500');

/**
 * Takes the place of the copy button when there is no link. It has no press handler and no share
 * in the fill position, so the red cannot land on it.
 */
function LinkNotAvailable() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Link not available"
      accessibilityState={{ disabled: true }}
      disabled
      style={utilityStyle('btn-lg w-full flex-row opacity-60')}
    >
      <Text style={utilityStyle('type-button-2 text-white-500 mr-2')}>Link not available</Text>
      <Feather name="slash" size={20} color={white} />
    </Pressable>
  );
}

/** The copy-link step: the sales page link to the clipboard, for a story, then on. */
export function CopyLinkScreen({ salesLink, secondaryButtonText, onAdvance }: CopyLinkScreenProps) {
  // Without a link the only thing to do is to go on, so that is the suggested button.
  const fillPosition = useFillPosition(salesLink ? 0 : 1);
  // `copied` changes the label and icon alone; where the red sits is kept apart, so the label can
  // return without moving the red back.
  const { copied, markCopied, markFailed } = useCopiedLabel();
  // Index 1 is the advance button. This handler is attached to the copy button, which is drawn
  // only when there is a link.
  const onCopy = () =>
    copySalesLink(salesLink, { moveFill: () => fillPosition.moveTo(1), markCopied, markFailed });

  return (
    <View style={utilityStyle('flex-1 items-center justify-center px-6 gap-8')}>
      <DecorativeAnimation source={copyLinkAnimation} width={144} height={96} loop={false} />
      <View style={utilityStyle('items-center gap-2')}>
        <Text
          accessibilityRole="header"
          style={utilityStyle('type-body-1-bold text-white-500 text-center')}
        >
          Copy sales page link
        </Text>
        <View>
          {LEAD_LINES.map((line) => (
            <Text key={line} style={utilityStyle('type-body-3-bold text-white-500 text-center')}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={utilityStyle('w-full gap-4')}>
        {salesLink ? (
          <FillButton
            index={0}
            fill={fillPosition}
            label={copied ? 'Link Copied' : 'Copy Link (to Add to Story)'}
            icon={copied ? 'check' : 'copy'}
            onPress={onCopy}
          />
        ) : (
          <LinkNotAvailable />
        )}
        <FillButton
          index={1}
          fill={fillPosition}
          label={secondaryButtonText}
          icon="arrow-right"
          onPress={onAdvance}
        />
      </View>
    </View>
  );
}
