import { useEffect, useState } from 'react';

/** One 16-bit text unit is added per tick: about one frame at 60 frames a second. */
export const TYPING_TICK_MS = 17;

export type TypingAnimation = { displayedText: string; finished: boolean };

/**
 * Types a text out one UTF-16 unit every tick, starting from nothing (the first tick still shows
 * nothing). It types the text it was first given; a later text does not restart it. The timer
 * stops when the text is whole and dies with the component.
 */
export function useTypingAnimation(text: string): TypingAnimation {
  const [typed] = useState(text);
  const [displayedText, setDisplayedText] = useState('');

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      setDisplayedText(typed.slice(0, count));
      count += 1;
      if (count > typed.length) clearInterval(timer);
    }, TYPING_TICK_MS);
    return () => clearInterval(timer);
  }, [typed]);

  return { displayedText, finished: displayedText === typed };
}
