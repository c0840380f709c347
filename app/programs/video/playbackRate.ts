/** The speed control's cycle: 1, 1.5, 2, 0.5 and back to 1. */
export function nextPlaybackRate(rate: number): number {
  return rate === 2 ? 0.5 : rate + 0.5;
}

/** The speed control's text: "1x", "1.5x", "2x", "0.5x". */
export function playbackRateLabel(rate: number): string {
  return `${rate}x`;
}
