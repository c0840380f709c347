/** Every card is a tall portrait: its height is its width basis times this. */
export const CARD_HEIGHT_RATIO = 1.77;

const LARGE_SHARE = 0.55;
const LARGE_MAX_WIDTH = 300;
const SMALL_SHARE = 0.33;
const ADAPTIVE_SHARE = 0.43;

export type CardSize = { width: number; height: number };

/** The big row card: a share of the window, held at 300 wide on a wide window. */
export function cardLargeSize(windowWidth: number): CardSize {
  const width = LARGE_SHARE * windowWidth;
  return {
    width: Math.min(width, LARGE_MAX_WIDTH),
    height: Math.min(width * CARD_HEIGHT_RATIO, LARGE_MAX_WIDTH * CARD_HEIGHT_RATIO),
  };
}

/** The category row card: a third of the window, with no upper bound. */
export function cardSmallSize(windowWidth: number): CardSize {
  const width = SMALL_SHARE * windowWidth;
  return { width, height: width * CARD_HEIGHT_RATIO };
}

/** The grid cell's picture height; its width is the column's. */
export function cardAdaptivePictureHeight(windowWidth: number): number {
  return ADAPTIVE_SHARE * windowWidth * CARD_HEIGHT_RATIO;
}
