/*
 * Draws a rounded card outline and its stripe, both painted by one group.
 */
import Svg, { G, Line, Rect } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/** A card with a stripe across its upper part. */
export function CreditCard(props: IconProps) {
  // The width of 1.5 is fixed on the group, so a `strokeWidth` prop does not thicken the lines.
  return (
    <Svg viewBox="0 0 24 24" {...surfaceProps(props, 24, 24)}>
      <G stroke={paintOr(props.stroke, '#303030')} strokeWidth={1.5}>
        <Rect x={1} y={4} width={22} height={16} rx={2} />
        <Line x1={1} y1={10} x2={23} y2={10} />
      </G>
    </Svg>
  );
}
