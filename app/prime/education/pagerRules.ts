import { LAST_SLIDE_INDEX } from './slides';

/** The slide a horizontal offset shows: the nearest whole page, kept within the slides. */
export function slideIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(LAST_SLIDE_INDEX, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The pager's button: on to the next slide, or done on the last one. */
export function pagerButtonLabel(index: number): 'Next' | 'Got it!' {
  return index >= LAST_SLIDE_INDEX ? 'Got it!' : 'Next';
}
