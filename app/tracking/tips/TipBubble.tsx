import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

export const TIP_GRADIENT = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;
export const TIP_POINTER_SIZE = 20;

/** The first line of a tip, and the whole text of a column tip: white, 12-point semibold. */
export const tipTextStyle = utilityStyle('font-hk-semibold text-xs font-semibold text-white-500');
/** The second line of a row tip. */
export const tipBoldTextStyle = utilityStyle('type-body-4-bold text-white-500');

/**
 * Where the pointer sits, in points from the bubble's edges: a negative `top` lifts it above the
 * bubble, a negative `bottom` lets it hang below. It is drawn behind the bubble.
 */
export type TipPointer = {
  color: string;
  direction?: 'up' | 'down';
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
};

type Props = {
  pointer: TipPointer;
  /** The tip's text, drawn on the gradient; use `tipTextStyle` / `tipBoldTextStyle`. */
  children: ReactNode;
  onGotIt: () => void;
  /** "row": text on the left, "Got it" on the right; "column": "Got it" and footer under it. */
  layout?: 'row' | 'column';
  /** Under "Got it" in a column tip. */
  footer?: ReactNode;
  /** The bubble's own box (width, margins); the pointer is placed against it. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  gotIt: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});

const UP = `M0 ${TIP_POINTER_SIZE} L${TIP_POINTER_SIZE / 2} 0 L${TIP_POINTER_SIZE} ${TIP_POINTER_SIZE} Z`;
const DOWN = `M0 0 L${TIP_POINTER_SIZE} 0 L${TIP_POINTER_SIZE / 2} ${TIP_POINTER_SIZE} Z`;

function Pointer({ color, direction = 'up', left, right, top, bottom }: TipPointer) {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left, right, top, bottom }}
      {...decorativePicture}
    >
      <Svg width={TIP_POINTER_SIZE} height={TIP_POINTER_SIZE} {...decorativePicture}>
        <Path d={direction === 'up' ? UP : DOWN} fill={color} />
      </Svg>
    </View>
  );
}

function GotItButton({ onPress, alignStart }: { onPress: () => void; alignStart: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Got it"
      accessibilityState={{ disabled: false }}
      hitSlop={smallPillSlop}
      onPress={onPress}
      style={[
        utilityStyle.style('rounded-full px-4 py-2', alignStart && 'self-start'),
        styles.gotIt,
      ]}
    >
      <Text style={utilityStyle('type-button-3 text-white-500')}>Got it</Text>
    </Pressable>
  );
}

/** The one look of every one-time tip: a gradient bubble with a pointer and "Got it". */
export function TipBubble({ pointer, children, onGotIt, layout = 'row', footer, style }: Props) {
  return (
    <View style={style}>
      <Pointer {...pointer} />
      <LinearGradient
        colors={TIP_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={utilityStyle.style(
          'rounded-lg px-4 py-3',
          layout === 'row' && 'flex-row items-center',
        )}
      >
        {layout === 'row' ? (
          <>
            <View style={utilityStyle('flex-1 mr-3')}>{children}</View>
            <GotItButton onPress={onGotIt} alignStart={false} />
          </>
        ) : (
          <>
            <View>{children}</View>
            <View style={utilityStyle('mt-4')}>
              <GotItButton onPress={onGotIt} alignStart />
            </View>
            {footer !== undefined && <View style={utilityStyle('mt-6')}>{footer}</View>}
          </>
        )}
      </LinearGradient>
    </View>
  );
}
