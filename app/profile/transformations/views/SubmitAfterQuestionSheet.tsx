/*
 * Asks the member to confirm before submitting "after" photos, with one row to go on and one to
 * decline. It keeps no state: the caller owns the open flag. The content is mounted only while
 * open.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';
import { notFinishedLabel, submitQuestionTitle } from './beforeAndAfterModel';
import { SheetRow } from './SheetRow';

type Props = {
  open: boolean;
  programTitle: string;
  programType: string;
  /**
   * Reached from the sheet itself, the heading and the "No" row alike. The "Yes" row calls
   * onSubmit alone, so closing the sheet after it is up to the caller.
   */
  onClose: () => void;
  onSubmit: () => void;
};

/** Asked before "after" photos of a program whose last week has no completed session. */
export function SubmitAfterQuestionSheet({
  open,
  programTitle,
  programType,
  onClose,
  onSubmit,
}: Props) {
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading
            title={submitQuestionTitle(programTitle)}
            onClose={onClose}
            className="mb-4"
          />
          <SheetRow label="Yes, I want to submit after photos" icon="camera" onPress={onSubmit} />
          <SheetRow label={notFinishedLabel(programType)} icon="x" onPress={onClose} />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
