/*
 * Draws a toothed outline and an inner circle in one stroked group, clipped to a 24-unit square.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, paintOr, surfaceProps } from './iconSurface';

/**
 * Centred on 12,12: arcs of radius 8.2 join eight teeth. The right tooth ends at 22.4, and half of
 * the 1.5 stroke takes it to 23.15, still inside the square.
 */
const GEAR =
  'M19.96 10.02L22.4 10.54L22.4 13.46L19.96 13.98A8.2 8.2 0 0 1 19.03 16.22L20.39 18.32L18.32 20.39L16.22 19.03A8.2 8.2 0 0 1 13.98 19.96L13.46 22.4L10.54 22.4L10.02 19.96A8.2 8.2 0 0 1 7.78 19.03L5.68 20.39L3.61 18.32L4.97 16.22A8.2 8.2 0 0 1 4.04 13.98L1.6 13.46L1.6 10.54L4.04 10.02A8.2 8.2 0 0 1 4.97 7.78L3.61 5.68L5.68 3.61L7.78 4.97A8.2 8.2 0 0 1 10.02 4.04L10.54 1.6L13.46 1.6L13.98 4.04A8.2 8.2 0 0 1 16.22 4.97L18.32 3.61L20.39 5.68L19.03 7.78A8.2 8.2 0 0 1 19.96 10.02Z';

/** A gear with a circle in its middle; drawn at one unit per point. */
export function Settings(props: IconProps) {
  // Without a default view box, the clip square keeps its 24 units when the surface is made
  // larger.
  return (
    <Svg {...surfaceProps(props, 24, 24)}>
      <Defs>
        <ClipPath id="settings-square">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#settings-square)"
        stroke={paintOr(props.stroke, '#303030')}
        strokeWidth={1.5}
      >
        <Path d={GEAR} />
        <Circle cx={12} cy={12} r={3} />
      </G>
    </Svg>
  );
}
