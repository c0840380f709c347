import { PixelRatio } from 'react-native';

/** A size that the given system font scale leaves as it is. */
export function unscaledFontSize(size: number, fontScale: number): number {
  return fontScale > 0 && Number.isFinite(fontScale) ? size / fontScale : size;
}

// Read once: a change of the system font size shows after the app restarts.
const fontScaleAtLoad = PixelRatio.getFontScale();

/** A font size that is drawn at `size` whatever the member's system font size. */
export function fixedSizeText(size: number): number {
  return unscaledFontSize(size, fontScaleAtLoad);
}
