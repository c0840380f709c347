/*
 * Draws a padlock as an SVG outline, white unless told otherwise.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type LockProps = SvgProps & { width?: number; height?: number; strokeWidth?: number };

/** A padlock outline; further drawing properties override its defaults. */
export function Lock({ width = 98, height = 98, strokeWidth = 3, ...drawing }: LockProps) {
  // The viewBox stays 98 by 98 at every size, so the stroke scales with the drawing: a strokeWidth
  // of 5 at size 40 shows about 2 wide.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 98 98"
      fill="none"
      stroke="white"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...drawing}
    >
      <Rect x={12.25} y={44.918} width={73.5} height={44.917} rx={8.167} />
      <Path d="M28.584 44.918V28.585a20.416 20.416 0 0 1 40.833 0v16.333" />
    </Svg>
  );
}
