import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Two slider tracks with their knobs: the header's way into the filter sheet. */
export function Filter({ stroke = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 16 16"
      fill="none"
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
      stroke={stroke}
      {...props}
    >
      <Rect x={3.33} y={2} width={3} height={6} rx={1.5} />
      <Path d="M1.33 5H2.83M6.83 5H14.83" />
      <Rect x={10} y={8} width={3} height={6} rx={1.5} />
      <Path d="M1.33 11H9.33M13.5 11H15" />
    </Svg>
  );
}
