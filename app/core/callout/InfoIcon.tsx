import Svg, { Circle, Line } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The round info mark of a program tile; props go on to the drawing and may resize it. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#212121" fillOpacity={0.6} />
      <Line
        x1={16}
        y1={13.33}
        x2={16}
        y2={24}
        stroke="#fff"
        strokeWidth={2.67}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={9.67} r={1.67} fill="#fff" />
    </Svg>
  );
}
