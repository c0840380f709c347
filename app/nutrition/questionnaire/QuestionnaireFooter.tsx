/*
 * Draws the bar under a question: a "Back" button that can be pressed at any time, a second button
 * that opens only when the step allows it, and an optional note. It holds no state of its own; the
 * parent decides the label, what a press does and whether moving on is allowed.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unscaledFontSize } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';

const LABEL_SIZE = 16;

type Props = {
  /**
   * Used both as the visible text and as the accessible name, so screen readers and tests find the
   * button by the same word.
   */
  nextLabel: 'Next' | 'Submit';
  canGoNext: boolean;
  onBack: () => void;
  onNext: () => void;
  /** The labels keep their size whatever the system font scale. */
  fixedLabelSize?: boolean;
  /** Shown under the buttons, in a small scrolling area. */
  note?: string;
};

/** "Back" and "Next", kept above the keyboard. */
export function QuestionnaireFooter({
  nextLabel,
  canGoNext,
  onBack,
  onNext,
  fixedLabelSize = false,
  note,
}: Props) {
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The system enlarges text by its font scale, so a fixed label is made smaller first: at a scale
  // of 2 the 16 becomes 8 and is drawn at 16 again.
  const fontSize = fixedLabelSize ? unscaledFontSize(LABEL_SIZE, fontScale) : LABEL_SIZE;
  const label = utilityStyle.style('type-button-2', { fontSize });

  // The bottom padding clears the home indicator while the keyboard is closed: an inset of 34
  // gives 50. With the keyboard open, the offset lowers the bar by the same 34, leaving 16 between
  // buttons and keys. Changing one without the other opens a gap or hides part of the bar.
  return (
    <KeyboardStickyView
      testID="questionnaire-footer"
      // Over the keyboard the bar needs no room for the home indicator.
      offset={{ opened: insets.bottom }}
      style={[
        utilityStyle('bg-white-500 border-t border-off-white-900 px-6 pt-4'),
        { paddingBottom: insets.bottom + 16 },
      ]}
    >
      <View style={utilityStyle('flex-row items-center justify-between gap-4')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={utilityStyle('btn-md btn-ghost-red px-4')}
        >
          <Text style={[label, utilityStyle('text-red-500')]}>Back</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          accessibilityState={{ disabled: !canGoNext }}
          disabled={!canGoNext}
          onPress={onNext}
          style={utilityStyle(
            `btn-md min-w-[140px] border border-red-500 ${
              canGoNext ? 'bg-red-500' : 'bg-transparent opacity-50'
            }`,
          )}
        >
          <Text style={[label, utilityStyle(canGoNext ? 'text-white-500' : 'text-red-500')]}>
            {nextLabel}
          </Text>
        </Pressable>
      </View>
      {note ? (
        <ScrollView style={utilityStyle('max-h-[40px] mt-3')}>
          <Text style={utilityStyle('type-body-4 text-gray-700 text-center')}>{note}</Text>
        </ScrollView>
      ) : null}
    </KeyboardStickyView>
  );
}
