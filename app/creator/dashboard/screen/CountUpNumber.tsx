import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { groupedDollars } from './headerFigures';

type Props = {
  /** The whole number it ends on. */
  end: number;
  /** How long the count from 0 takes while `smooth`. */
  seconds: number;
  /** Counts up from 0 while true; shows `end` at once when false. */
  smooth: boolean;
  style?: StyleProp<TextStyle>;
};

const FRAME_MS = 32;

/** A number counting linearly from 0 to `end`, grouped in thousands. */
export function CountUpNumber({ end, seconds, smooth, style }: Props) {
  // A count belongs to its end and length; a new one starts again from 0.
  const run = `${end}:${seconds}`;
  const [progress, setProgress] = useState({ run, share: 0 });
  const counting = smooth && seconds > 0;

  useEffect(() => {
    if (!counting) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const share = Math.min(1, (Date.now() - startedAt) / (seconds * 1000));
      setProgress({ run, share });
      if (share >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [counting, run, seconds]);

  const share = progress.run === run ? progress.share : 0;
  const shown = counting ? Math.floor(end * share) : end;

  // Screen readers are given the end figure rather than every step of the count.
  return (
    <Text style={style} accessibilityLabel={`$${groupedDollars(end)}`}>
      {`$${groupedDollars(shown)}`}
    </Text>
  );
}
