/*
 * Types a caption out in a scrolling frame and draws two buttons once the typing has finished. The
 * first copies the whole caption, changes its own label for a while and moves the red fill to the
 * second. The second calls onAdvance, whether or not anything was copied.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { writeClipboardText } from '../../platform/clipboard';
import { utilityStyle } from '../../ui/utilityStyle';
import { FillButton, useCopiedLabel, useFillPosition } from '../frame';
import { CaptionHeader } from './CaptionHeader';
import { Corner } from './Corner';
import { useTypingAnimation } from './useTypingAnimation';

export type CaptionScreenProps = {
  /** The whole caption, as it is copied. */
  caption: string;
  /** The label of the button that moves on. */
  secondaryButtonText: string;
  onAdvance: () => void;
};

/**
 * Fixed, so the layout below does not shift as the text grows; a longer caption scrolls inside the
 * frame.
 */
const CAPTION_FRAME_HEIGHT = 352;

/** A ready-made caption typed out on screen, to copy and then move on. */
export function CaptionScreen({ caption, secondaryButtonText, onAdvance }: CaptionScreenProps) {
  // Types the text it was first given and ignores later changes, so another caption needs a fresh
  // mount. An empty caption is finished at once, which shows the buttons straight away.
  const { displayedText, finished } = useTypingAnimation(caption);
  const { copied, markCopied } = useCopiedLabel();
  // One position shared by both buttons: it starts at 0, a copy moves it to 1, and nothing here
  // moves it back, even when the label reverts.
  const fill = useFillPosition(0);
  const scroll = useRef<ScrollView>(null);

  // The fill and the label change before the clipboard has answered, so the press gets its
  // response without waiting for the write.
  const copyCaption = () => {
    fill.moveTo(1);
    markCopied();
    // The whole caption, not only what has been typed so far; a refused write shows nothing.
    writeClipboardText(caption).catch((error: unknown) => {
      console.warn('The caption was not copied:', error);
    });
  };

  return (
    <View style={utilityStyle('flex-1 px-6 gap-8')}>
      <CaptionHeader />
      <View style={[utilityStyle('w-full mt-2'), { height: CAPTION_FRAME_HEIGHT }]}>
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={utilityStyle('px-4 pt-2 pb-4')}
          // Follows the line being typed.
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          <Text style={[utilityStyle('type-body-3-bold text-white-500'), { lineHeight: 20 }]}>
            {displayedText}
          </Text>
          <View style={{ height: 48 }} />
        </ScrollView>
        <Corner position="top-left" />
        <Corner position="top-right" />
        <Corner position="bottom-left" />
        <Corner position="bottom-right" />
      </View>
      {finished ? (
        <Animated.View entering={FadeIn.duration(300)} style={utilityStyle('gap-2')}>
          <FillButton
            index={0}
            fill={fill}
            label={copied ? 'Text Copied' : 'Copy Caption Text'}
            icon={copied ? 'check' : 'copy'}
            onPress={copyCaption}
          />
          <FillButton
            index={1}
            fill={fill}
            label={secondaryButtonText}
            icon="arrow-right"
            onPress={onAdvance}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
