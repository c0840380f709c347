/** On the phone the system splash stays up until the gate opens, so nothing is drawn under it. */
export function SplashCover() {
  return null;
}
