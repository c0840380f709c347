import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { SheetTitleRow } from '../sheets/SheetTitleRow';

type Props = {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

const MAX_SHARE = 0.8;

/** The whole text of a coach's notes; the sheet only moves by its "x". */
export function NotesDetailSheet({ open, title, onClose, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      maxDynamicContentSize={height * MAX_SHARE}
    >
      {open && (
        // The header stays on top while the text under it scrolls; both are measured, so the
        // sheet is as tall as what it holds, up to its limit.
        <BottomSheetScrollView
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={utilityStyle('px-4 pb-10')}
        >
          <SheetTitleRow
            title={title}
            onClose={onClose}
            style={utilityStyle('pt-6 pb-2 bg-white-500 rounded-t-2xl')}
          />
          {children}
        </BottomSheetScrollView>
      )}
    </FixedBottomSheet>
  );
}
