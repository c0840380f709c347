/*
 * Replays lists of scroll offsets through nextHeaderScroll and compares the state after each one,
 * then checks the look that each state maps to. The whole scroll record is carried from event to
 * event, because a direction can only be judged against the last offset kept.
 */
import type { HeaderState } from './headerMotion';
import { INITIAL_HEADER_SCROLL, headerLook, nextHeaderScroll } from './headerMotion';

/** The header state after each offset of a scroll. */
const statesOver = (offsets: number[]): HeaderState[] => {
  // Starts afresh for each list at offset 0 and shown, which is why a first offset of 1 already
  // counts as a move down.
  let scroll = INITIAL_HEADER_SCROLL;
  return offsets.map((y) => {
    scroll = nextHeaderScroll(scroll, y);
    return scroll.state;
  });
};

describe('the hiding header over a scroll', () => {
  // In 40, 80, 79, 20 the step from 0 to 40 hides, 80 to 79 shows, and the others keep the state.
  it.each([
    { name: 'one pixel down hides it', offsets: [1], states: ['hide'] },
    { name: 'one pixel back up shows it', offsets: [1, 0], states: ['hide', 'show'] },
    {
      name: 'down, down, up, up',
      offsets: [40, 80, 79, 20],
      states: ['hide', 'hide', 'show', 'show'],
    },
    {
      name: 'a pull past the top changes nothing',
      offsets: [-30, -10, -2],
      states: ['show', 'show', 'show'],
    },
    {
      // The bounce is ignored and the last real offset stays, so 0 after 50 is a move up.
      name: 'a bounce while hidden keeps the last real offset',
      offsets: [50, -20, 0],
      states: ['hide', 'hide', 'show'],
    },
    {
      name: 'standing still keeps the state',
      offsets: [30, 30, 30],
      states: ['hide', 'hide', 'hide'],
    },
    { name: 'the first event at the top stays shown', offsets: [0], states: ['show'] },
  ])('$name', ({ offsets, states }) => {
    expect(statesOver(offsets)).toEqual(states);
  });

  it('keeps the last offset through a pull past the top', () => {
    const afterScroll = nextHeaderScroll(INITIAL_HEADER_SCROLL, 120);
    // Were -5 stored, the return to 0 would look like a move down.
    expect(nextHeaderScroll(afterScroll, -5)).toEqual({ lastOffset: 120, state: 'hide' });
  });

  it('moves the bar up 32 and swaps the title for the line when hidden', () => {
    expect(headerLook('show')).toEqual({ shiftY: 0, contentOpacity: 1, lineOpacity: 0 });
    expect(headerLook('hide')).toEqual({ shiftY: -32, contentOpacity: 0, lineOpacity: 1 });
  });
});
