import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The library's own background look: white with rounded corners, under the caller's style.
const plainBackground = StyleSheet.create({
  look: { backgroundColor: 'white', borderRadius: 15 },
});

/** The sheet's ground: a drawing only, not announced as a control. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[plainBackground.look, style]} />;
}

/**
 * The drag handle as drawn, hidden from assistive technology: it has no value to announce, and
 * every sheet closes by its own button or its backdrop.
 */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * Spread on a bottom sheet: by default its content, background and handle each call themselves
 * an adjustable "Bottom Sheet" (a slider without a value on the web) and gather the controls
 * inside into one element on the phone.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;
