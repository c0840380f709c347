import Svg, { Path, type SvgProps } from 'react-native-svg';

// The "zavel" wordmark as one path on a 150 by 51 box.
const WORDMARK =
  'M10 17H34V23L18.5 39H34V45H10V39L25.5 23H10Z' +
  'M38 31A14 14 0 1 1 66 31A14 14 0 1 1 38 31ZM45 31A7 7 0 1 0 59 31A7 7 0 1 0 45 31ZM59 17H66V45H59Z' +
  'M70 17H77.5L83 36L88.5 17H96L87 45H79Z' +
  'M125.47 39.03A14 14 0 1 1 127.67 34H107.68A7 7 0 0 0 119.73 35.02ZM120.32 28A7 7 0 0 0 107.68 28Z' +
  'M133 4H140V45H133Z';

export type LogoProps = SvgProps & { width?: number; height?: number; fill?: string };

/** The product's wordmark; every prop also reaches the drawing surface (a caller may add a style). */
export function Logo({ width = 150, height = 51, fill = '#fff', ...rest }: LogoProps) {
  return (
    <Svg viewBox="0 0 150 51" {...rest} width={width} height={height} fill={fill}>
      <Path d={WORDMARK} fill={fill} />
    </Svg>
  );
}
