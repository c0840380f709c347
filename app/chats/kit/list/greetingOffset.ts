/** How long the greeting takes to rise or settle. */
export const GREETING_MOVE_MS = 200;

/** The greeting rises by a quarter of the window while the keyboard is up. */
export function greetingOffset(keyboardOpen: boolean, windowHeight: number): number {
  return keyboardOpen ? -0.25 * windowHeight : 0;
}
