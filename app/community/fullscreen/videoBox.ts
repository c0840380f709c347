import type { ViewStyle } from 'react-native';

/** Room kept free under the media, above the safe area, for the comment bar. */
export const COMMENT_BAR_ROOM = 36 + 56;

/** A landscape video is as wide as the window and this share of its width high. */
export const LANDSCAPE_HEIGHT_RATIO = 0.5625;

export type VideoBox = {
  /** The player's box inside the area between the close control and the comment bar. */
  box: ViewStyle;
  /** How the video sits in its box. */
  contentFit: 'cover' | 'contain';
};

/**
 * A portrait video fills the area with side margins and is cropped to it; any other video is a
 * full-width 16:9 box in the middle of the area, showing the whole picture.
 */
export function videoBox(orientation: string | undefined, windowWidth: number): VideoBox {
  if (orientation === 'portrait') {
    return {
      box: { flex: 1, alignSelf: 'stretch', marginHorizontal: 16, borderRadius: 4 },
      contentFit: 'cover',
    };
  }
  return {
    box: { width: windowWidth, height: windowWidth * LANDSCAPE_HEIGHT_RATIO },
    contentFit: 'contain',
  };
}
