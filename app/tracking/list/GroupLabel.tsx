/*
 * Draws the heading of a bracketed group: a pill with the rounds text and, below it, the coach's
 * notes for the whole group. The notes go to CoachNotes without a press handler, and the group's
 * type, capitalised, titles their sheet.
 */
import { Text, View } from 'react-native';

import type { ExerciseGroup } from '../../core/records/programRecords';
import { capitalizeWords } from '../../ui/inputs/capitalizeWords';
import { utilityStyle } from '../../ui/utilityStyle';
import { roundsLabel } from '../exercise/exerciseTexts';
import { CoachNotes } from './CoachNotes';

type Props = { group: ExerciseGroup };

/** A superset's or circuit's label pill and its notes; a tap on them leaves the keypad open. */
export function GroupLabel({ group }: Props) {
  // Notes that are missing or '' draw no wrapper either, so no gap is left under the pill.
  return (
    <View style={utilityStyle('mb-3')}>
      <View
        style={utilityStyle(
          'self-start bg-red-75 rounded-r-lg rounded-tl px-3 py-1 rounded-bl-none',
        )}
      >
        <Text style={utilityStyle('type-body-3-bold text-black-700')}>{roundsLabel(group)}</Text>
      </View>
      {group.notes !== undefined && group.notes !== '' && (
        <View style={utilityStyle('pl-4 mt-1.5')}>
          <CoachNotes title={capitalizeWords(group.type)} notes={group.notes} />
        </View>
      )}
    </View>
  );
}
