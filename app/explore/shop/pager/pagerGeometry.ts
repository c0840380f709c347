/** Share of the window width that the slider's track takes. */
export const TRACK_SHARE = 0.6;
/** Height of the slider's track and thumb. */
export const TRACK_HEIGHT = 4;
/** How long the thumb takes to reach a new page. */
export const THUMB_DURATION = 200;

/** The page a horizontal offset rests on; a pager not yet laid out is on its first page. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}

/** The slider only shows where there is a page to move to. */
export function showsSlider(pictureCount: number): boolean {
  return pictureCount > 1;
}

export type SliderGeometry = { trackWidth: number; thumbWidth: number };

/** The track spans 0.6 of the window; the thumb is one page's share of it. */
export function sliderGeometry(windowWidth: number, pictureCount: number): SliderGeometry {
  const trackWidth = TRACK_SHARE * windowWidth;
  return { trackWidth, thumbWidth: pictureCount > 0 ? trackWidth / pictureCount : trackWidth };
}

/** Where the thumb stands for a page index (fractions while it moves). */
export function thumbOffset(thumbWidth: number, index: number): number {
  'worklet';
  return thumbWidth * index;
}

/** Each page is one window wide, so a pager can open on any page without measuring. */
export function fixedPageLayout(pageWidth: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: pageWidth,
    offset: pageWidth * index,
    index,
  });
}
