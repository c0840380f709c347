import { useState } from 'react';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { ClampedNotes } from '../notes/ClampedNotes';
import { NotesDetailSheet } from '../notes/NotesDetailSheet';

type Props = {
  /** The sheet's title. */
  title: string;
  notes: string;
  /** A line above the whole notes in the sheet. */
  sheetLead?: string;
  /** A tap on the shown notes; none leaves the keypad as it is. */
  onPress?: () => void;
};

export const notesTextStyle = utilityStyle('type-body-3-bold text-gray-700');

/** A coach's notes cut to three lines, whose "...see more" opens the whole text in a sheet. */
export function CoachNotes({ title, notes, sheetLead, onPress }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ClampedNotes
        text={notes}
        textStyle={notesTextStyle}
        onSeeMore={() => setOpen(true)}
        onPress={onPress}
      />
      <NotesDetailSheet open={open} title={title} onClose={() => setOpen(false)}>
        {sheetLead !== undefined && <Text style={notesTextStyle}>{sheetLead}</Text>}
        <Text
          style={utilityStyle.style(
            'type-body-3 text-black-700',
            sheetLead !== undefined && 'mt-2',
          )}
        >
          {notes}
        </Text>
      </NotesDetailSheet>
    </>
  );
}
