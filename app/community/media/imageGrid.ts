/** Space between neighbouring photos of a grid. */
export const GRID_GUTTER = 3;

/** The media frame leaves 16 px of the window free on each side. */
export function mediaFrameWidth(windowWidth: number): number {
  return windowWidth - 32;
}

/** The placeholder and any frame that is not portrait: a wide 1.77 shape. */
export function landscapeFrameHeight(width: number): number {
  return width / 1.77;
}

/** A photo measured for display, in the pixels of its downloaded rendition. */
export type MeasuredImage = { width: number; height: number; uri: string };

/** One photo's place in the frame. */
export type GridCell = { index: number; left: number; top: number; width: number; height: number };

export type GridLayout = { width: number; height: number; cells: GridCell[] };

/**
 * The first photo alone decides the frame's shape: portrait when it is taller than wide, or
 * when it has no usable height; a square photo gets the wide frame.
 */
export function isPortraitFrame(first: Pick<MeasuredImage, 'width' | 'height'>): boolean {
  return !first.height || first.height > first.width;
}

/** The frame and the cells of a post's photos (one to four); more than four are not drawn. */
export function imageGridLayout(images: readonly MeasuredImage[], width: number): GridLayout {
  if (images.length === 0) return { width, height: 0, cells: [] };
  const height = isPortraitFrame(images[0]) ? width * 1.25 : landscapeFrameHeight(width);
  const column = (width - GRID_GUTTER) / 2;
  const half = (height - GRID_GUTTER) / 2;
  const right = column + GRID_GUTTER;
  const lower = half + GRID_GUTTER;
  const cell = (index: number, left: number, top: number, w: number, h: number): GridCell => ({
    index,
    left,
    top,
    width: w,
    height: h,
  });
  switch (Math.min(images.length, 4)) {
    case 1:
      return { width, height, cells: [cell(0, 0, 0, width, height)] };
    case 2:
      return {
        width,
        height,
        cells: [cell(0, 0, 0, column, height), cell(1, right, 0, column, height)],
      };
    case 3:
      return {
        width,
        height,
        cells: [
          cell(0, 0, 0, column, height),
          cell(1, right, 0, column, half),
          cell(2, right, lower, column, half),
        ],
      };
    default:
      return {
        width,
        height,
        cells: [
          cell(0, 0, 0, column, half),
          cell(1, 0, lower, column, half),
          cell(2, right, 0, column, half),
          cell(3, right, lower, column, half),
        ],
      };
  }
}
