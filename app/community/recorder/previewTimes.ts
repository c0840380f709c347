/**
 * The time left of the preview, rounded up to whole seconds, as minutes and two-digit seconds
 * ("0:59", "1:00"). Positions come from the player in seconds, so the sum is taken to whole
 * milliseconds first: 59.000000001 s left still reads 0:59.
 */
export function timeLeftLabel(durationMs: number, positionMs: number): string {
  const leftMs = Math.max(0, Math.round(durationMs - positionMs));
  const seconds = Math.ceil(leftMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The filled part of the seek bar, in percent of its width; 0 before the length is known. */
export function playedPercentage(durationMs: number, positionMs: number): number {
  'worklet';
  if (durationMs <= 0) return 0;
  return (Math.min(Math.max(positionMs, 0), durationMs) / durationMs) * 100;
}

/** The seek thumb shows only while paused away from the start, once the length is known. */
export function showsSeekThumb(playing: boolean, durationMs: number, positionMs: number): boolean {
  return !playing && durationMs > 0 && positionMs !== 0;
}

/**
 * Where a drag of the seek thumb points: the finger's place across the whole window, as a time,
 * kept within the video.
 */
export function draggedPosition(x: number, windowWidth: number, durationMs: number): number {
  'worklet';
  if (windowWidth <= 0) return 0;
  return Math.min(Math.max((x / windowWidth) * durationMs, 0), durationMs);
}

/** Where the thumb stands along the track, in px: the bar is the window less 84 px. */
export function thumbOffset(positionMs: number, durationMs: number, windowWidth: number): number {
  'worklet';
  if (durationMs <= 0) return 0;
  return (positionMs / durationMs) * (windowWidth - 84);
}
