/** The header starts to fill in once the page has scrolled this share of the window width. */
export const HEADER_FADE_START_SHARE = 0.4;
/** Scrolling this far past the start fills the header in completely. */
export const HEADER_FADE_LENGTH = 64;

/** 0 up to the fade's start, 1 from its end, in proportion between. */
export function headerProgress(scrollY: number, windowWidth: number): number {
  'worklet';
  const start = HEADER_FADE_START_SHARE * windowWidth;
  const progress = (scrollY - start) / HEADER_FADE_LENGTH;
  if (!(progress > 0)) return 0;
  return progress >= 1 ? 1 : progress;
}

/** Clear over the pictures, white once the page has scrolled past them. */
export function headerBackground(scrollY: number, windowWidth: number): string {
  'worklet';
  const progress = headerProgress(scrollY, windowWidth);
  if (progress === 0) return 'transparent';
  if (progress === 1) return '#fff';
  // White fading in, so the way there shows no grey.
  return `rgba(255, 255, 255, ${progress})`;
}

/** The product's name shows as the header fills in. */
export function headerTitleOpacity(scrollY: number, windowWidth: number): number {
  'worklet';
  return headerProgress(scrollY, windowWidth);
}
