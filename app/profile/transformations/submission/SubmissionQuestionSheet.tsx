/*
 * Puts one of two yes-or-no questions in a bottom sheet: leaving without sending, or replacing
 * what is stored. The mode picks the title, the explanation and the "yes" row, while the "no" row
 * and the heading's close both go to the same handler. The sheet decides nothing itself: the
 * parent opens and closes it through props and does the work behind each answer.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';
import { updateExplanation } from './submissionModel';

export type QuestionMode = 'leave' | 'update';

type Props = {
  open: boolean;
  /**
   * Needed even while the sheet is closed, though the wording is drawn only while it is open.
   */
  mode: QuestionMode;
  /**
   * Used by the "update" explanation alone; the "leave" text is the same for every program.
   */
  programType: string;
  /** A write runs: "Yes, update photos" shows a spinner and takes no tap. */
  writing: boolean;
  onClose: () => void;
  onLeave: () => void;
  /**
   * This sheet does not close itself after the tap, so the parent must close it or navigate away
   * when the write ends.
   */
  onUpdate: () => void;
};

/**
 * Looked up once when the module loads and shared by the icon and the spinner.
 */
const iconColor = utilityStyle.color('black-700');

function Row({
  label,
  icon,
  busy = false,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Swaps the icon for a spinner in the same fixed-width box, so the label doesn't move. It also
   * disables the press, which stops a second tap once the row has been drawn busy.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={utilityStyle('flex-row items-center py-4 border-t border-gray-100')}
    >
      <View style={utilityStyle('w-6 items-center mr-3')}>
        {busy ? (
          <ActivityIndicator size="small" color={iconColor} />
        ) : (
          <Feather name={icon} size={20} color={iconColor} aria-hidden />
        )}
      </View>
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{label}</Text>
    </Pressable>
  );
}

/** Asks before leaving with unsent changes, or before an edit replaces the stored photos. */
export function SubmissionQuestionSheet({
  open,
  mode,
  programType,
  writing,
  onClose,
  onLeave,
  onUpdate,
}: Props) {
  const update = mode === 'update';
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading
            title={
              update
                ? 'Are you sure you want to update your submission?'
                : 'Are you sure you want to leave without submitting your changes?'
            }
            onClose={onClose}
          />
          <Text style={utilityStyle('type-body-3 text-gray-700 mt-3 mb-4')}>
            {update
              ? updateExplanation(programType)
              : 'You will lose any photos or text you have added.'}
          </Text>
          {update ? (
            <Row label="Yes, update photos" icon="check" busy={writing} onPress={onUpdate} />
          ) : (
            <Row label="Yes, leave" icon="check" onPress={onLeave} />
          )}
          <Row label="No, stay here" icon="x" onPress={onClose} />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
