import { BottomSheetView } from '@gorhom/bottom-sheet';

import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SheetRow } from './SheetRow';

type Props = {
  open: boolean;
  programs: readonly ProgramTransformations[];
  onChoose: (index: number) => void;
  onClose: () => void;
};

/** One row per program with photos, in list order, then "Close". */
export function ProgramChooserSheet({ open, programs, onChoose, onClose }: Props) {
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-2 pb-10')}>
          {programs.map((program, index) => (
            <SheetRow
              // Titles may repeat; a program's place in the list does not.
              key={`${index}:${program.id}`}
              label={program.title}
              onPress={() => onChoose(index)}
            />
          ))}
          <SheetRow label="Close" onPress={onClose} />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
