import { useEffect, useRef, useState } from 'react';

export const TICK_MS = 200;

export type LoaderProgress = { card: number; percentage: number };

/**
 * One tick: the percentage counts up to 100, and the tick after that moves on to the next card
 * at 0, so each card shows 100 % for one tick before handing over.
 */
export function nextTick({ card, percentage }: LoaderProgress): LoaderProgress {
  return percentage < 100
    ? { card, percentage: percentage + 1 }
    : { card: card + 1, percentage: 0 };
}

/**
 * The loader's progress over `cardCount` cards, ticking every 200 ms while mounted and restarted
 * on each new card. `onNextCard` hears each new card as it comes; past the last card the ticker
 * stops, since nothing it drives is shown any more.
 */
export function useLoaderTicker(cardCount: number, onNextCard: (card: number) => void) {
  const [progress, setProgress] = useState<LoaderProgress>({ card: 0, percentage: 0 });
  // The interval reads the latest values without being restarted on every tick.
  const latest = useRef(progress);
  const notify = useRef(onNextCard);
  useEffect(() => {
    notify.current = onNextCard;
  });

  const { card } = progress;
  useEffect(() => {
    if (card >= cardCount) return undefined;
    const timer = setInterval(() => {
      const current = latest.current;
      // Ticks can run before the new card's render has replaced this timer.
      if (current.card >= cardCount) return;
      const next = nextTick(current);
      latest.current = next;
      if (next.card !== current.card) notify.current(next.card);
      setProgress(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [card, cardCount]);

  return progress;
}
