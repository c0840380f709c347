/*
 * Shows one program's three photo cards in a horizontal row under its title, and lets the member
 * switch programs when there are several. The state is an index into the list and an open flag for
 * the chooser sheet. The index passes through shownProgramIndex on each render before it picks the
 * program, whose pairs then fill the cards. Choosing a row in the sheet sets the index, which
 * redraws title and cards together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import { utilityStyle } from '../../../ui/utilityStyle';
import { BeforeAndAfterCard } from './BeforeAndAfterCard';
import { anglePairs, shownProgramIndex } from './beforeAndAfterModel';
import { ProgramChooserSheet } from './ProgramChooserSheet';

/**
 * Kept free beside the title: in a window 390 wide the title may take 370 before it is cut to one
 * line.
 */
const TITLE_ROOM = 20;

type Props = {
  /** The member's programs with photos; the Profile screen shows the section only when non-empty. */
  transformationsByProgram: readonly ProgramTransformations[];
};

/** The member's before-and-after photos, one program at a time, front, side and back. */
export function ProfileTransformationsSection({ transformationsByProgram }: Props) {
  const { width } = useWindowDimensions();
  const [chosenIndex, setChosenIndex] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A reload may return fewer programs than the one chosen: the first takes its place.
  const shownIndex = shownProgramIndex(chosenIndex, transformationsByProgram.length);
  // chosenIndex itself is not reset when the list shrinks, so if a later reload is long enough
  // again, the program at that index comes back.
  const program = transformationsByProgram[shownIndex];
  // An empty list gives index 0 and no program. The return must stay below the hooks, which have
  // to run in the same order on each render.
  if (!program) return null;
  const canChoose = transformationsByProgram.length > 1;

  // Built once for both branches below, inside the chooser button or standing alone.
  const title = (
    <Text
      numberOfLines={1}
      style={utilityStyle.style('type-body-1-bold text-black-700 shrink', {
        maxWidth: width - TITLE_ROOM,
      })}
    >
      {program.title}
    </Text>
  );

  return (
    <View style={utilityStyle('gap-3')}>
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 text-black-700')}>
        Before & After Photos
      </Text>
      {canChoose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${program.title}, choose another program`}
          accessibilityState={{ expanded: chooserOpen }}
          onPress={() => setChooserOpen(true)}
          style={utilityStyle('flex-row items-center gap-1 self-start')}
        >
          {title}
          <Feather
            name="chevron-down"
            size={20}
            color={utilityStyle.color('black-700')}
            aria-hidden
          />
        </Pressable>
      ) : (
        title
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('gap-3')}
      >
        {anglePairs(program).map((pair) => (
          <BeforeAndAfterCard
            // Keyed by program too: another program's cards start with their sheets closed.
            key={`${shownIndex}:${program.id}:${pair.angle}`}
            program={program}
            index={pair.index}
            beforeImage={pair.beforeImage}
            afterImage={pair.afterImage}
            beforeDate={pair.beforeDate}
            afterDate={pair.afterDate}
          />
        ))}
      </ScrollView>
      {canChoose ? (
        <ProgramChooserSheet
          open={chooserOpen}
          programs={transformationsByProgram}
          onChoose={(index) => {
            // Both updates land in one render, so the sheet closes as the new program's cards
            // appear.
            setChooserOpen(false);
            setChosenIndex(index);
          }}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}
    </View>
  );
}
