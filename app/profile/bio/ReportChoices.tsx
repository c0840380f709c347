/*
 * Draws three rows and reports which one was tapped: the first two share `onReport` and differ in
 * the intent they pass, the last calls `onExit`. The labels and the block icon come from the
 * caller, so the wording is not tied to members.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { InfoCircle } from '../../ui/icons';
import type { ReportIntent } from '../useReportPost';

type Props = {
  reportLabel: string;
  blockLabel: string;
  blockIcon: ReactNode;
  /**
   * Called on every tap, with no guard against a quick second one; the receiver has to drop
   * repeats.
   */
  onReport: (intent: ReportIntent) => void;
  onExit: () => void;
};

/** The rows of a report sheet: report, block, or leave without doing either. */
export function ReportChoices({ reportLabel, blockLabel, blockIcon, onReport, onExit }: Props) {
  return (
    <>
      <SheetChoiceRow
        label={reportLabel}
        onPress={() => onReport('report')}
        icon={
          <View style={{ transform: [{ rotate: '180deg' }] }}>
            <InfoCircle width={20} height={20} stroke={SHEET_ICON_COLOR} />
          </View>
        }
      />
      <SheetChoiceRow label={blockLabel} onPress={() => onReport('block')} icon={blockIcon} />
      <SheetChoiceRow
        label="Exit"
        onPress={onExit}
        icon={<Feather name="x" size={20} color={SHEET_ICON_COLOR} />}
      />
    </>
  );
}
