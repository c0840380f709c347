/** Where the on-screen keyboard is, as the list and the bars follow it frame by frame. */
export type KeyboardPhase = 'undetermined' | 'opening' | 'open' | 'closing' | 'closed';

/** A move starts towards its final height: above 0 it opens, at 0 it closes. */
export function phaseAtMoveStart(targetHeight: number): KeyboardPhase {
  'worklet';
  return targetHeight > 0 ? 'opening' : 'closing';
}

/** A move has come to rest. */
export function phaseAtMoveEnd(height: number): KeyboardPhase {
  'worklet';
  return height > 0 ? 'open' : 'closed';
}

/** A finger drags the keyboard: pulled down from open, it is closing until it settles. */
export function phaseWhileDragged(current: KeyboardPhase): KeyboardPhase {
  'worklet';
  return current === 'open' ? 'closing' : current;
}
