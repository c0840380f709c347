/*
 * Draws a button that shows the member's notes cut to one line, or an invitation to add some, and
 * leaves opening the editor to its caller.
 */
import { Pressable, Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  notes: string;
  onPress: () => void;
};

/** One line of the member's own notes; a tap opens the editor. */
export function MemberNotesField({ notes, onPress }: Props) {
  // Only '' counts as empty; notes made of spaces are shown and read out as they stand.
  const empty = notes === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? 'Add notes' : `Your notes: ${notes}`}
      accessibilityHint="Opens your notes"
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={utilityStyle('mt-4 h-[34px] justify-center rounded-lg bg-off-white-500 px-3')}
    >
      <Text
        numberOfLines={1}
        style={utilityStyle('type-body-3-bold', empty ? 'text-gray-500' : 'text-black-700')}
      >
        {empty ? 'Add notes' : notes}
      </Text>
    </Pressable>
  );
}
