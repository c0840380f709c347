import { useEffect, useState } from 'react';

import { isCountdownOver, timeLeft } from '../rules/countdownText';
import type { CountdownValues } from '../rules/countdownText';

const TICK_MS = 1000;

/** Time left until `target`, ticking every second until it reaches zero. */
export function useCountdown(target: Date): CountdownValues {
  const targetTime = target.getTime();
  const [state, setState] = useState(() => ({
    targetTime,
    values: timeLeft(target, new Date()),
  }));
  // A new target is counted down from the render that brings it.
  if (!Object.is(state.targetTime, targetTime)) {
    setState({ targetTime, values: timeLeft(new Date(targetTime), new Date()) });
  }

  useEffect(() => {
    const at = new Date(targetTime);
    const timer = setInterval(() => {
      const values = timeLeft(at, new Date());
      setState({ targetTime, values });
      if (isCountdownOver(values)) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetTime]);

  return state.values;
}
