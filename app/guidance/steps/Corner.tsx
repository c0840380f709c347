import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorativePicture } from '../../ui/media/pictureAccessibility';

export type CornerPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

const SIZE = 25;
/** Up the left edge, a quarter turn of radius 8, then along the top edge. */
const BEND = 'M1 25V9C1 4.58172 4.58172 1 9 1H25';

/** Turning the top-left bend so that it points into each corner. */
export const CORNER_ROTATION: Record<CornerPosition, number> = {
  'top-left': 0,
  'top-right': 90,
  'bottom-right': 180,
  'bottom-left': 270,
};

const PLACES: Record<CornerPosition, object> = {
  'top-left': { top: 0, left: 0 },
  'top-right': { top: 0, right: 0 },
  'bottom-right': { bottom: 0, right: 0 },
  'bottom-left': { bottom: 0, left: 0 },
};

/** A thin grey bend that frames one corner of its parent. */
export function Corner({ position }: { position: CornerPosition }) {
  return (
    <View
      pointerEvents="none"
      testID={`corner-${position}`}
      style={[
        styles.corner,
        PLACES[position],
        { transform: [{ rotate: `${CORNER_ROTATION[position]}deg` }] },
      ]}
      {...decorativePicture}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
        <Path d={BEND} stroke="#8A8A8A" strokeWidth={1.5} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', width: SIZE, height: SIZE },
});
