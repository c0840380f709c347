/*
 * Shows a program's HTML description in a bottom sheet with a title row and a close button. The
 * parent owns the open flag; the close button and the sheet itself both report through the same
 * callback, and the sheet stays open until the parent changes the flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { utilityStyle } from '../../ui/utilityStyle';

type ProgramDescriptionSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  description: string;
};

/** A program's description in a sheet up to 85% of the window tall. */
export function ProgramDescriptionSheet({
  open,
  onClose,
  title,
  description,
}: ProgramDescriptionSheetProps) {
  const { width, height } = useWindowDimensions();
  // Memoised so that the renderer receives the same source object until the text changes; a new
  // object on each render would make it process the HTML again.
  const source = useMemo(() => ({ html: cleanDescription(description) }), [description]);
  // In a window 800 points high the content may take up to 680. The HTML is rendered only while
  // the sheet is open, because every program card mounts a sheet and a long list would otherwise
  // render all descriptions at once.
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      maxDynamicContentSize={Math.round(height * 0.85)}
    >
      <View style={utilityStyle('flex-row items-center px-4 pt-4 pb-2')}>
        <Text style={utilityStyle('flex-1 type-body-1-bold text-black-700')}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={utilityStyle('p-1')}
        >
          <Feather name="x" size={24} color="#212121" />
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pb-16')}>
        {open ? (
          <RenderHtml
            systemFonts={descriptionFonts}
            source={source}
            contentWidth={width}
            tagsStyles={tagsStyles}
            renderersProps={renderersProps}
          />
        ) : null}
      </BottomSheetScrollView>
    </FixedBottomSheet>
  );
}
