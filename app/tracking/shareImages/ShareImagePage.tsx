import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every story image is drawn from. */
export type ShareImageProps = {
  /** 8 on screen, 0 while the card is captured. */
  borderRadius: number;
  programTitle: string;
  /** Counted from 1. */
  week: number;
  /** Counted from 1. */
  day: number;
  /** "kgs" for kilograms; anything else means pounds. */
  metricPreference: string;
};

export type ShareImagePageProps = {
  /** The page's width in the strip of images. */
  width: number;
  /** The image's name: what it shows, read as one picture. */
  label: string;
  /** The card's own look and place in its page. */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A story image's page in the strip, and the card in it that is captured. The ref is the card;
 * both it and its page are kept real views so the capture finds them.
 */
export const ShareImagePage = forwardRef<View, ShareImagePageProps>(function ShareImagePage(
  { width, label, cardStyle, children },
  ref,
) {
  return (
    // The whole height of the strip, also inside the browser's wrapper of each snapping page.
    <View collapsable={false} style={{ width, height: '100%' }}>
      <View
        ref={ref}
        collapsable={false}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        aria-label={label}
        style={cardStyle}
      >
        {children}
      </View>
    </View>
  );
});
