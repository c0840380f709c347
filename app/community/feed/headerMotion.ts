export type HeaderState = 'show' | 'hide';

export type HeaderScroll = { lastOffset: number; state: HeaderState };

export const INITIAL_HEADER_SCROLL: HeaderScroll = { lastOffset: 0, state: 'show' };

/**
 * One scroll event of the feed screen: any move down hides the header, any move up shows it.
 * A pull beyond the top is ignored, so the bounce back does not count as scrolling down.
 */
export function nextHeaderScroll(current: HeaderScroll, y: number): HeaderScroll {
  'worklet';
  if (y < 0) return current;
  let state = current.state;
  if (current.lastOffset > y && state === 'hide') state = 'show';
  else if (current.lastOffset < y && state === 'show') state = 'hide';
  return { lastOffset: y, state };
}

/** Where the header's parts stand in each state. */
export type HeaderLook = { shiftY: number; contentOpacity: number; lineOpacity: number };

export function headerLook(state: HeaderState): HeaderLook {
  'worklet';
  return state === 'show'
    ? { shiftY: 0, contentOpacity: 1, lineOpacity: 0 }
    : { shiftY: -32, contentOpacity: 0, lineOpacity: 1 };
}
