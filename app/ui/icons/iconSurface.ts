import type { SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

/** An icon's own paint: the prop when given, else the icon's default (an empty value counts as absent). */
export function paintOr<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}

// An empty paint is no paint: it would reach the native surface as an invalid colour.
const PAINT_PROPS = ['stroke', 'strokeWidth', 'color'] as const;

/** The drawing surface of an icon: its default size and round strokes, then every prop given to it. */
export function surfaceProps(props: IconProps, width: number, height: number): IconProps {
  const given: IconProps = { ...props };
  for (const key of PAINT_PROPS) {
    if (given[key] === '') delete given[key];
  }
  return {
    width,
    height,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...given,
    fill: paintOr(props.fill, 'none'),
  };
}
