import Svg, { Line } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type DiagonalLineProps = SvgProps & { stroke?: string };

/** A line from the box's top-right to its bottom-left corner that keeps its width when stretched. */
export function DiagonalLine({ stroke = 'currentColor', ...rest }: DiagonalLineProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      fill="none"
      {...rest}
    >
      <Line
        x1={100}
        y1={0}
        x2={0}
        y2={100}
        stroke={stroke}
        strokeWidth={2}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}
