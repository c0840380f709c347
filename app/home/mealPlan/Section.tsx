/*
 * Lays out cards under a header title, either in a fixed row or in one that scrolls sideways.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Equals the home's side padding. The negative margin lets the scroller reach the screen edges,
 * and the same amount as content padding lines the first card up with the title.
 */
const SIDE_INSET = 16;

function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={utilityStyle('mb-3 type-subtitle-2 text-black-700')}>
      {children}
    </Text>
  );
}

/** A titled row of cards, 8 apart. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // Two square cards fill the row exactly: at 390 wide, 175 + 8 + 175 = 358.
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <View style={utilityStyle('flex-row gap-2')}>{children}</View>
    </View>
  );
}

/** A titled row of cards, 12 apart, that scrolls sideways from screen edge to screen edge. */
export function SectionScrollView({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -SIDE_INSET }}
        contentContainerStyle={utilityStyle.style('gap-3', { paddingHorizontal: SIDE_INSET })}
      >
        {children}
      </ScrollView>
    </View>
  );
}
