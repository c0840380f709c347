import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { GradientText } from '../../ui/components/GradientText';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { SHARE_GRADIENT } from './shareGradient';

type Props = {
  text: string;
  style: StyleProp<TextStyle>;
  /** Where the text sits across its parent's width. */
  align: 'left' | 'center';
};

const WIDTH_SLACK = 1;

const styles = StyleSheet.create({
  // The row spans its parent, so the unseen copy wraps where the text would.
  row: { alignSelf: 'stretch' },
  // Takes no room, so it reports the text's own size.
  copy: { position: 'absolute', top: 0, left: 0, opacity: 0, color: 'transparent' },
});

/**
 * A text in the share gradient, the gradient as wide as the text itself: an unseen copy is laid
 * out first and its size becomes the gradient's box. Nothing shows until the copy is measured.
 */
export function FittedGradientText({ text, style, align }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The browser reports whole points, rounded down; a box exactly that wide would push the
    // last word onto a line of its own, out of sight.
    const width = event.nativeEvent.layout.width + WIDTH_SLACK;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View style={[styles.row, { alignItems: align === 'center' ? 'center' : 'flex-start' }]}>
      <Text style={[style, styles.copy]} onLayout={onLayout} {...decorativePicture}>
        {text}
      </Text>
      <GradientText colors={SHARE_GRADIENT} width={size.width} height={size.height} style={style}>
        {text}
      </GradientText>
    </View>
  );
}
