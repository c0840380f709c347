/*
 * Draws a list of SVG path strings as unfilled lines over the whole of the parent view, all in one
 * stroke colour and width.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { CONNECTOR_STROKE, CONNECTOR_WIDTH } from './readOnlyStyles';

type Props = {
  paths: readonly string[];
  /**
   * When left out, the drawing takes the full width of its parent.
   */
  width?: number;
  height: number;
};

/** Lines only: it lets touches through and is passed over by assistive technology. */
export function ConnectorDrawing({ paths, width, height }: Props) {
  // A row's height is 0 until its first layout, so nothing is drawn before then.
  if (height <= 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} {...decorativePicture}>
      <Svg width={width ?? '100%'} height={height} {...decorativePicture}>
        {paths.map((d, index) => (
          <Path
            key={index}
            d={d}
            stroke={CONNECTOR_STROKE}
            strokeWidth={CONNECTOR_WIDTH}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
