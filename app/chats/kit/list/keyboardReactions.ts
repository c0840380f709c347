import type { KeyboardPhase } from './keyboardPhase';

/** What the list remembers between frames about the keyboard it follows. */
export type ListKeyboardMemory = {
  /** The phase the previous frame saw. */
  lastKeyboardState: KeyboardPhase;
  /** The keyboard's full height, taken while it is open. */
  keyboardHeight: number;
  /** The list's offset when the phase last changed. */
  scrollOffsetAtStart: number;
  /** A finger is dragging the keyboard closed: the list leaves it to the finger. */
  isScrollViewControlled: boolean;
};

export const INITIAL_LIST_MEMORY: ListKeyboardMemory = {
  lastKeyboardState: 'undetermined',
  keyboardHeight: 0,
  scrollOffsetAtStart: 0,
  isScrollViewControlled: false,
};

/** One frame of the keyboard as the list sees it. */
export type KeyboardFrame = {
  phase: KeyboardPhase;
  height: number;
  /** The list's offset from its latest scroll event. */
  scrollOffset: number;
  isTouching: boolean;
  bottomInset: number;
};

/** What a frame asks of the list. */
export type FrameEffects = {
  memory: ListKeyboardMemory;
  /** Scroll at once, without animation, to this offset. */
  jumpTo: number | null;
  /** Glide to the end, animated, straight away. */
  glideToEnd: boolean;
  /** Ask for the debounced scroll to the end. */
  scrollToBottom: boolean;
};

/** The spacer under the last message: room for the keyboard, never less than the bottom inset. */
export function spacerHeight(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  return Math.max(keyboardHeight, bottomInset);
}

/** Reaction A: while open, the keyboard's height is its full height. */
export function keepOpenHeight(
  memory: ListKeyboardMemory,
  phase: KeyboardPhase,
  height: number,
): ListKeyboardMemory {
  'worklet';
  return phase === 'open' ? { ...memory, keyboardHeight: height } : memory;
}

/** Reaction B: a change of phase hands the list to a dragging finger or back, and may glide. */
export function followPhase(
  memory: ListKeyboardMemory,
  phase: KeyboardPhase,
  scrollOffset: number,
  isTouching: boolean,
): { memory: ListKeyboardMemory; glideToEnd: boolean; scrollToBottom: boolean } {
  'worklet';
  let next = memory;
  let glideToEnd = false;
  let scrollToBottom = false;
  if (
    !next.isScrollViewControlled &&
    phase === 'closing' &&
    next.lastKeyboardState === 'open' &&
    isTouching
  ) {
    next = { ...next, isScrollViewControlled: true };
  }
  if (phase === 'open' || phase === 'closed') {
    // A drag given up lands back on open with the flag set: no glide then.
    glideToEnd =
      !next.isScrollViewControlled && phase !== next.lastKeyboardState && phase === 'open';
    next = { ...next, isScrollViewControlled: false };
  }
  if (phase !== next.lastKeyboardState) {
    next = { ...next, lastKeyboardState: phase, scrollOffsetAtStart: scrollOffset };
    scrollToBottom = phase === 'closing';
  }
  return { memory: next, glideToEnd, scrollToBottom };
}

/** Reaction C: the messages ride with the keyboard, unless a finger has the list. */
export function followHeight(
  memory: ListKeyboardMemory,
  phase: KeyboardPhase,
  height: number,
  bottomInset: number,
): { jumpTo: number | null; scrollToBottom: boolean } {
  'worklet';
  if (memory.isScrollViewControlled) return { jumpTo: null, scrollToBottom: false };
  if (phase === 'opening') {
    return {
      jumpTo: memory.scrollOffsetAtStart + Math.max(0, height - bottomInset),
      scrollToBottom: false,
    };
  }
  if (phase === 'closing') {
    return {
      jumpTo:
        memory.scrollOffsetAtStart - Math.max(0, memory.keyboardHeight - height - bottomInset),
      scrollToBottom: true,
    };
  }
  return { jumpTo: null, scrollToBottom: false };
}

/**
 * One frame: A, then B, then C (only when the height moved), so C works from the offset and the
 * flag that B set in the same frame.
 */
export function keyboardFrameStep(
  memory: ListKeyboardMemory,
  frame: KeyboardFrame,
  heightMoved: boolean,
): FrameEffects {
  'worklet';
  const afterA = keepOpenHeight(memory, frame.phase, frame.height);
  const b = followPhase(afterA, frame.phase, frame.scrollOffset, frame.isTouching);
  const c = heightMoved
    ? followHeight(b.memory, frame.phase, frame.height, frame.bottomInset)
    : { jumpTo: null, scrollToBottom: false };
  return {
    memory: b.memory,
    jumpTo: c.jumpTo,
    glideToEnd: b.glideToEnd,
    scrollToBottom: b.scrollToBottom || c.scrollToBottom,
  };
}
