/*
 * Replays keyboard openings, closings and drags as lists of frames through `keyboardFrameStep`,
 * and checks the scrolling they ask for. `follow` carries the memory, the offset and the last
 * height from frame to frame, so the order of the steps matters. Jumps are recorded as offsets,
 * glides and requests for the end as frame indexes. The spacer and the phase functions are checked
 * on their own with single values.
 */
import type { KeyboardPhase } from './keyboardPhase';
import { phaseAtMoveEnd, phaseAtMoveStart, phaseWhileDragged } from './keyboardPhase';
import { INITIAL_LIST_MEMORY, keyboardFrameStep, spacerHeight } from './keyboardReactions';

type Step = [phase: KeyboardPhase, height: number, touching?: boolean];

/** Feeds frames to the list as the interface thread would, applying its jumps to the offset. */
function follow(steps: Step[], { offset = 500, bottomInset = 34 } = {}) {
  let memory = INITIAL_LIST_MEMORY;
  let scrollOffset = offset;
  let lastHeight: number | null = null;
  const jumps: number[] = [];
  const glides: number[] = [];
  const scrollToBottomAt: number[] = [];
  steps.forEach(([phase, height, isTouching = false], index) => {
    const effects = keyboardFrameStep(
      memory,
      { phase, height, scrollOffset, isTouching, bottomInset },
      height !== lastHeight,
    );
    lastHeight = height;
    memory = effects.memory;
    if (effects.jumpTo !== null) {
      // The next frame sees the new offset, but jumps are measured from the offset stored at the
      // phase change, so they don't add up.
      scrollOffset = effects.jumpTo;
      jumps.push(effects.jumpTo);
    }
    if (effects.glideToEnd) glides.push(index);
    if (effects.scrollToBottom) scrollToBottomAt.push(index);
  });
  return { memory, jumps, glides, scrollToBottomAt };
}

/**
 * The `opening` frame at 0 stores the starting offset, 500, before the height moves. With an inset
 * of 34, a height of 100 then gives 500 + 66 = 566.
 */
const opening300: Step[] = [
  ['closed', 0],
  ['opening', 0],
  ['opening', 100],
  ['opening', 200],
  ['opening', 300],
  ['open', 300],
];

describe('list following the keyboard', () => {
  it('rides up by the keyboard above the inset, then glides to the end once open', () => {
    const { jumps, glides, memory } = follow(opening300);
    expect(jumps).toEqual([566, 666, 766]);
    expect(glides).toEqual([5]);
    expect(memory.keyboardHeight).toBe(300);
  });

  it('leaves the offset alone for a keyboard no higher than the inset, until the glide', () => {
    const { jumps, glides } = follow([
      ['opening', 0],
      ['opening', 20],
      ['opening', 34],
      ['open', 34],
    ]);
    expect(new Set(jumps)).toEqual(new Set([500]));
    expect(glides).toEqual([3]);
  });

  it('follows a closing keyboard down and asks for the scroll to the end on every frame', () => {
    const { jumps, scrollToBottomAt, glides } = follow(
      [...opening300, ['closing', 300], ['closing', 150], ['closing', 0], ['closed', 0]],
      { offset: 766 },
    );
    // Opening took the offset from 766 to 1032, where closing starts. At 150 the list has come
    // down 300 - 150 - 34 = 116, at 0 the full 266.
    expect(jumps.slice(-2)).toEqual([766 + 266 - 116, 766 + 266 - 266]);
    // Frame 6 asks because the phase changed, 7 and 8 because the height moved.
    expect(scrollToBottomAt).toEqual([6, 7, 8]);
    expect(glides).toEqual([5]);
  });

  it('leaves the list to a finger dragging the keyboard closed, but still asks for the end', () => {
    const dragged = follow([
      ...opening300,
      ['closing', 250, true],
      ['closing', 120, true],
      ['closing', 0, true],
      ['closed', 0, false],
    ]);
    expect(dragged.jumps).toEqual([566, 666, 766]);
    // Only the phase change asks: the finger holds the list, so height changes ask for nothing.
    expect(dragged.scrollToBottomAt).toEqual([6]);
    expect(dragged.memory.isScrollViewControlled).toBe(false);
  });

  it('brings no glide when a drag is given up and the keyboard springs back open', () => {
    const givenUp = follow([
      ...opening300,
      ['closing', 200, true],
      ['opening', 260, false],
      ['opening', 300, false],
      ['open', 300, false],
    ]);
    // The drag flag is still set when `open` arrives, and the glide is decided before it is
    // cleared, so only the first opening glides.
    expect(givenUp.glides).toEqual([5]);
    expect(givenUp.jumps).toEqual([566, 666, 766]);
    expect(givenUp.memory.isScrollViewControlled).toBe(false);
  });

  it.each([
    [0, 34, 34],
    [300, 34, 300],
    [20, 0, 20],
  ])('spacer for keyboard %p over inset %p is %p', (keyboard, inset, height) => {
    expect(spacerHeight(keyboard, inset)).toBe(height);
  });

  it.each<[string, KeyboardPhase]>([
    ['a move to 300 starts opening', phaseAtMoveStart(300)],
    ['a move to 0 starts closing', phaseAtMoveStart(0)],
    ['a move ending at 300 is open', phaseAtMoveEnd(300)],
    ['a move ending at 0 is closed', phaseAtMoveEnd(0)],
    ['a drag from open is closing', phaseWhileDragged('open')],
    ['a drag while closing stays closing', phaseWhileDragged('closing')],
  ])('%s', (label, phase) => {
    // Each label ends in its expected phase, so the label itself is the expected value.
    expect(label.endsWith(phase)).toBe(true);
  });
});
