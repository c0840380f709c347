import type { SupportAgentMessage } from '../../support';

/** The keyboard height at which the single-line bar has shrunk all it will. */
export const MAX_KEYBOARD_HEIGHT = 300;
/** Keyboard height at which the multi-line bar has come down onto the keyboard. */
const MEAL_PLAN_LANDING_HEIGHT = 50;
/** How far the multi-line bar floats above the bottom edge while the keyboard is closed. */
const MEAL_PLAN_FLOAT = 16;
/** The multi-line pill keeps full round ends until its text is taller than this over one line. */
const WRAP_TOLERANCE = 1;

/** A text worth sending: something left once white space is trimmed. */
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}

/** A chip sends its two lines as one: every line break becomes a single space. */
export function chipMessage(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** The member's message as the single-line bar adds it to the history. */
export function userMessage(text: string, now: number): SupportAgentMessage {
  return { id: String(now), text, role: 'user' };
}

/**
 * The single-line bar's height: 80 with the keyboard closed, shrinking to 64 as the keyboard
 * reaches 300, and 80 more while the chip row shows.
 */
export function chatToolbarHeight(keyboardHeight: number, showsChips: boolean): number {
  'worklet';
  const shrink = Math.min(Math.max(keyboardHeight, 0) / MAX_KEYBOARD_HEIGHT, 1) * 16;
  return 80 - shrink + (showsChips ? 80 : 0);
}

/**
 * How far the multi-line bar rises: the keyboard height, plus a float of 16 that fades out over
 * the keyboard's first 50 points.
 */
export function mealPlanToolbarLift(keyboardHeight: number): number {
  'worklet';
  const height = Math.max(keyboardHeight, 0);
  return height + MEAL_PLAN_FLOAT * (1 - Math.min(height / MEAL_PLAN_LANDING_HEIGHT, 1));
}

/** What the multi-line field has measured of itself since it was shown or last emptied. */
export type FieldHeights = {
  contentHeight: number;
  /** The height of one line: the first height above 0 reported. */
  referenceHeight: number | null;
};

export const EMPTY_FIELD_HEIGHTS: FieldHeights = { contentHeight: 0, referenceHeight: null };

/** A content-size report: always kept, and the first one above 0 becomes the one-line height. */
export function reportFieldHeight(heights: FieldHeights, contentHeight: number): FieldHeights {
  const takesReference = heights.referenceHeight === null && contentHeight > 0;
  return {
    contentHeight,
    referenceHeight: takesReference ? contentHeight : heights.referenceHeight,
  };
}

/** Round ends while the text fits one line; 8-point corners once it has wrapped. */
export function mealPlanPillRadius(heights: FieldHeights): number {
  const wrapped =
    heights.referenceHeight !== null &&
    heights.contentHeight > heights.referenceHeight + WRAP_TOLERANCE;
  return wrapped ? 8 : 999;
}

/** A laid-out height worth reporting: above 0 and not the one reported last. */
export function isNewBarHeight(height: number, lastReported: number | null): boolean {
  return height > 0 && height !== lastReported;
}
