import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// A keyboard seen from the front, three rows of keys with a space bar, above a chevron pointing
// down: one outline path.
const GLYPH = [
  'M3 1.75h14a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H3a1.5 1.5 0 0 1-1.5-1.5v-8A1.5 1.5 0 0 1 3 1.75z',
  'M4.5 4.5h1v1h-1zM7.5 4.5h1v1h-1zM10.5 4.5h1v1h-1zM13.5 4.5h1v1h-1z',
  'M4.5 7h1v1h-1zM7.5 7h1v1h-1zM10.5 7h1v1h-1zM13.5 7h1v1h-1z',
  'M6.5 10h7',
  'M7.5 15.75l2.5 2.5 2.5-2.5',
].join('');

/** The glyph of the keypad's close key; drawing properties given replace its own. */
export function KeyboardClose(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#303030"
      strokeWidth={1.25}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={GLYPH} />
    </Svg>
  );
}
