// The keypad's height is fixed: the screen keeps the same empty block at the end of its content
// and scrolls the focused row above it.
export const KEYPAD_TOP_BORDER = 1;
export const KEYPAD_TOP_SPACE = 16;
export const KEY_HEIGHT = 56;
export const KEY_ROW_GAP = 20;
export const KEY_ROWS = 4;
export const KEYPAD_BOTTOM_SPACE = 34;

export const TRACKING_KEYBOARD_HEIGHT =
  KEYPAD_TOP_BORDER +
  KEYPAD_TOP_SPACE +
  KEY_ROWS * (KEY_HEIGHT + KEY_ROW_GAP) +
  KEYPAD_BOTTOM_SPACE;

/** How long the keypad takes to slide in or out. */
export const KEYPAD_SLIDE_MS = 225;
