/*
 * Draws a horizontally scrolling strip of tabs and reports taps on it. The parent owns the
 * selection: a tap only scrolls the strip and calls onSelect, and the underline moves once the
 * parent passes a new selected. Each tab records where it starts when it is laid out, and its
 * press handler reads that position back to work out the scroll.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  titles: string[];
  selected: number;
  onSelect: (index: number) => void;
  /** A tap on the strip between the tabs. */
  onStripPress: () => void;
};

const STRIP_PADDING = 16;

/** One tab per section; the tapped tab is brought into view as it is selected. */
export function SectionTabs({ titles, selected, onSelect, onStripPress }: Props) {
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab by index, filled in by onLayout. It is a ref because only the press
  // handler reads it, so measuring draws nothing again.
  const tabStarts = useRef<number[]>([]);
  return (
    <Pressable accessible={false} onPress={onStripPress}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[utilityStyle('gap-6'), { paddingHorizontal: STRIP_PADDING }]}
      >
        {titles.map((title, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${index}-${title}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={isSelected}
              onLayout={(event) => {
                tabStarts.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => {
                // Stops one padding short of the tab: a start of 120 scrolls to 104. The first
                // tab, at 16, gives 0, and a tab not yet measured counts as 0 and is clamped from
                // -16 to 0.
                const x = Math.max(0, (tabStarts.current[index] ?? 0) - STRIP_PADDING);
                strip.current?.scrollTo({ x, animated: true });
                onSelect(index);
              }}
              style={utilityStyle('pt-2')}
            >
              <Text
                style={utilityStyle.style(
                  'type-body-2-bold pb-2',
                  isSelected ? 'text-black-700' : 'text-gray-700',
                )}
              >
                {title}
              </Text>
              <View
                style={[
                  { height: 2 },
                  isSelected ? utilityStyle('bg-black-700') : utilityStyle('bg-transparent'),
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </Pressable>
  );
}
