/**
 * The connector drawings that tie the exercises of a superset or circuit together, as SVG path
 * data in points from the top left of their box. `height` is the box's laid-out height.
 */

/** Width of the column beside a group without videos that holds the loop. */
export const LOOP_COLUMN_WIDTH = 42;

/**
 * One loop down the column: an arch at the top, a line down with an arrowhead halfway, a gap,
 * on down to an arch at the bottom and back up to the start.
 */
export function loopPath(height: number): string {
  const half = (height - 40) / 2;
  return [
    'M8 16 C8 0 24 0 24 16',
    `L24 ${16 + half}`,
    `M16 ${8 + half} L24 ${16 + half} L32 ${8 + half}`,
    `M24 ${24 + half}`,
    `L24 ${height - 16}`,
    `C24 ${height} 8 ${height} 8 ${height - 16}`,
    'L8 16',
  ].join(' ');
}

export type ConnectorRow = {
  height: number;
  index: number;
  numOfExercises: number;
  /** The row shows a thumbnail of its own. */
  hasOwnVideo: boolean;
};

/**
 * The strokes laid over one row of a group with videos. The first row opens the loop, middle
 * rows carry its two lines on, the last row closes it; a group of one row does both.
 */
export function connectorPaths({
  height,
  index,
  numOfExercises,
  hasOwnVideo,
}: ConnectorRow): string[] {
  const paths: string[] = [];
  const isFirst = index === 0;
  const isLast = index === numOfExercises - 1;
  if (isFirst) {
    const half = (height - 100) / 2;
    paths.push(
      [
        'M12 24 C12 0 56 0 56 24',
        `L56 ${96 + half}`,
        `M48 ${88 + half} L56 ${96 + half} L64 ${88 + half}`,
        `M56 ${104 + half}`,
        `L56 ${height}`,
      ].join(' '),
      `M12 ${hasOwnVideo ? 92 : 24} L12 ${height}`,
    );
  } else if (!isLast) {
    paths.push(`M12 ${hasOwnVideo ? 68 : 0} L12 ${height}`, `M56 0 L56 ${height}`);
  }
  if (isLast) {
    paths.push('M56 0 L56 68 C56 89 12 89 12 68');
    if (!hasOwnVideo) paths.push(`M12 0 L12 ${height - 24}`);
  }
  return paths;
}
