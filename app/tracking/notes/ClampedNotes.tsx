import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onSeeMore: () => void;
  onPress?: () => void;
};

export const NOTES_LINES = 3;

const defaultTextStyle = utilityStyle('type-body-3-bold text-gray-700');

const styles = StyleSheet.create({
  fullCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

/** Cut only when the whole text is really taller than the shown lines. */
export function isNotesCut(fullHeight: number, shownHeight: number): boolean {
  if (fullHeight <= 0 || shownHeight <= 0) return false;
  return Math.round(fullHeight) > Math.round(shownHeight);
}

function heightOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

/**
 * Notes shown in three lines at most, with "...see more" over the end of the third when they
 * run longer. The whole text is laid out again, invisible, at the same width to tell.
 */
export function ClampedNotes({ text, textStyle = defaultTextStyle, onSeeMore, onPress }: Props) {
  const [fullHeight, setFullHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const cut = isNotesCut(fullHeight, shownHeight);

  return (
    <View>
      <Text
        testID="notes-full-copy"
        style={[textStyle, styles.fullCopy]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => setFullHeight(heightOf(event))}
      >
        {text}
      </Text>
      <Text
        style={textStyle}
        numberOfLines={NOTES_LINES}
        onPress={onPress}
        onLayout={(event) => setShownHeight(heightOf(event))}
      >
        {text}
      </Text>
      {cut && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See more"
          accessibilityHint="Opens the whole notes"
          accessibilityState={{ disabled: false }}
          onPress={onSeeMore}
          style={({ pressed }) => [
            utilityStyle('absolute bottom-0 right-0 bg-white-500'),
            pressed && { opacity: 0.8 },
          ]}
        >
          <Text style={textStyle}> ...see more</Text>
        </Pressable>
      )}
    </View>
  );
}
