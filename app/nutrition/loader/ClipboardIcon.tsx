import { Line, Path, Rect } from 'react-native-svg';

import { DecorativeLineIcon } from '../../ui/icons/DecorativeLineIcon';

/** A clipboard holding a short list, in lines on a 24-point grid. */
export function ClipboardIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <DecorativeLineIcon size={size} color={color}>
      <Path d="M8 4H6A2 2 0 0 0 4 6V20A2 2 0 0 0 6 22H18A2 2 0 0 0 20 20V6A2 2 0 0 0 18 4H16" />
      <Rect x={8} y={2} width={8} height={4} rx={1} />
      <Line x1={8} y1={12} x2={16} y2={12} />
      <Line x1={8} y1={16} x2={13} y2={16} />
    </DecorativeLineIcon>
  );
}
