/*
 * Shows a week's HTML overview in a bottom sheet under a header with a close button. The sheet
 * keeps no state of its own: the button calls onClose, and the parent must then pass open as
 * false. The content is mounted only while open, so a closed sheet renders no HTML.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { overviewBaseStyle } from './weekOverviewHtml';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * May be missing; empty HTML is rendered in its place and the header still shows.
   */
  weekDescription?: string;
};

/**
 * Share of the window's height the content may take: a window 800 points high allows 640.
 */
const MAX_SHARE = 0.8;

/** The whole overview of the chosen week; only its "x" closes it. */
export function WeekOverviewSheet({ open, onClose, weekDescription }: Props) {
  // The hook renders again when the window changes, so the height limit and the text width follow
  // a rotation.
  const { width, height } = useWindowDimensions();
  // The sticky index 0 means the scroll view's first child, so the header row must stay first. Its
  // own white background hides the text that scrolls beneath it.
  return (
    <FixedBottomSheet open={open} onClose={onClose} maxDynamicContentSize={height * MAX_SHARE}>
      {open && (
        // The header row stays on top while the text under it scrolls; both are measured, so
        // the sheet is as tall as what it holds, up to its limit.
        <BottomSheetScrollView
          stickyHeaderIndices={[0]}
          contentContainerStyle={utilityStyle('pb-10')}
        >
          <View
            style={utilityStyle(
              'flex-row items-center justify-between px-4 py-4 border-b border-gray-100 bg-white-500 rounded-t-2xl',
            )}
          >
            <Text
              accessibilityRole="header"
              style={utilityStyle('type-body-1-bold text-black-700')}
            >
              Week Overview
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={touchSlop(20)}
              onPress={onClose}
            >
              <Feather name="x" size={20} color="black" />
            </Pressable>
          </View>
          <View style={utilityStyle('px-4 pt-2')}>
            <RenderHtml
              source={{ html: cleanDescription(weekDescription ?? '') }}
              contentWidth={width}
              baseStyle={overviewBaseStyle}
              systemFonts={descriptionFonts}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          </View>
        </BottomSheetScrollView>
      )}
    </FixedBottomSheet>
  );
}
