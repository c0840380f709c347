/** The recording's tick, in ms; the count of ticks is what the ring and the stop follow. */
export const TICK_MS = 100;

/** 60 s of ticks: the recording stops itself here. */
export const MAX_TICKS = 600;

/** The camera's own cap, a little above the tick stop so that the ticks always stop it first. */
export const CAMERA_MAX_DURATION_S = 62;

/** How much of the ring the ticks fill, 0 to 100. */
export function recordingPercentage(ticks: number): number {
  return (Math.min(Math.max(ticks, 0), MAX_TICKS) / MAX_TICKS) * 100;
}

/** Whether this tick count ends the recording. */
export function reachedMaxTicks(ticks: number): boolean {
  return ticks >= MAX_TICKS;
}
