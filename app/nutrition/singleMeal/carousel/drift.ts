/** How long the strip rests after the last finger lifts. */
export const DRIFT_RESUME_AFTER_MS = 3000;
/** The release time the strip starts with, so it moves from its first frame. */
export const NEVER_RELEASED_MS = -1000;

export type DriftState = {
  offset: number;
  touching: boolean;
  /** The clock's time at the last release, in milliseconds. */
  lastRelease: number;
  /** The furthest the list can scroll; the strip stays there once it arrives. */
  maxOffset: number;
};

/** The strip's offset after one displayed frame at time `now`. */
export function driftedOffset(state: DriftState, speed: number, now: number): number {
  'worklet';
  const { offset, touching, lastRelease, maxOffset } = state;
  if (touching || now - lastRelease < DRIFT_RESUME_AFTER_MS) return offset;
  if (offset >= maxOffset) return offset;
  return Math.min(offset + speed, maxOffset);
}
