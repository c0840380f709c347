import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

const MAX_SHARE = 0.8;
const CLOSE_SIZE = 20;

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
          <View
            style={utilityStyle(
              'flex-row items-center justify-between pt-6 pb-2 bg-white-500 rounded-t-2xl',
            )}
          >
            <Text
              accessibilityRole="header"
              style={utilityStyle('flex-1 mr-4 type-body-1-bold text-black-700')}
            >
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityState={{ disabled: false }}
              hitSlop={touchSlop(CLOSE_SIZE)}
              onPress={onClose}
            >
              <Feather name="x" size={CLOSE_SIZE} color={utilityStyle.color('black-700')} />
            </Pressable>
          </View>
          {children}
        </BottomSheetScrollView>
      )}
    </FixedBottomSheet>
  );
}
