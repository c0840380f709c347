export type CardPose = { tilt: number; drop: number };

const MAX_TILT = 4;
const MAX_DROP = 10;

/**
 * The pose of the card at `place` when the row is scrolled to `scrollX`: straight and level in
 * the middle, leaning clockwise and lower to the right, anticlockwise and lower to the left, held
 * at its end values one pitch away and beyond. Tilt is in degrees, clockwise positive.
 */
export function cardPose(scrollX: number, place: number, pitch: number): CardPose {
  'worklet';
  const offset = Math.min(1, Math.max(-1, (scrollX - place * pitch) / pitch));
  return { tilt: -MAX_TILT * offset, drop: MAX_DROP * Math.abs(offset) };
}
