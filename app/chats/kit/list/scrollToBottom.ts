/** How long the list waits after the last call before it glides to its end. */
export const SCROLL_TO_BOTTOM_DELAY_MS = 15;

/**
 * A debounced glide to the end: each call restarts the wait, so a burst (a growing reply,
 * several layouts) gives one scroll. After `cancel` (the list has gone) nothing more happens.
 */
export function createScrollToBottom(scrollToEnd: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gone = false;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    schedule: () => {
      if (gone) return;
      stop();
      timer = setTimeout(() => {
        timer = null;
        if (!gone) scrollToEnd();
      }, SCROLL_TO_BOTTOM_DELAY_MS);
    },
    cancel: () => {
      gone = true;
      stop();
    },
  };
}
