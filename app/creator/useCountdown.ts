import { useEffect, useState } from 'react';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;
const TICK_MS = 1000;

/** The rest position of a countdown that has run out, padded or not. */
export type CountdownOver = readonly ['0', '0', '0', '0'];

/** Days, hours, minutes and seconds as texts of at least two digits ("05", "123"). */
export type PaddedCountdown = readonly [string, string, string, string];

/** Days, hours, minutes and seconds as whole numbers, or the four texts "0" once over. */
export type PlainCountdown = readonly [number, number, number, number] | CountdownOver;

export type Countdown = PaddedCountdown | PlainCountdown;

/** Anything a date can be made from. */
export type CountdownTarget = Date | string | number;

const COUNTDOWN_OVER: CountdownOver = ['0', '0', '0', '0'];

/** The target as milliseconds since the epoch; NaN when it is no date. */
function targetTimeOf(target: CountdownTarget): number {
  return new Date(target).getTime();
}

/** Time left, never below 0; a target that is no date has nothing left. */
function remainingUntil(targetTime: number, now: Date): number {
  const left = targetTime - now.getTime();
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** The four values of `remaining` ms; all zero gives "0" four times in either mode. */
export function countdownParts(remaining: number, pad: true): PaddedCountdown;
export function countdownParts(remaining: number, pad?: false): PlainCountdown;
export function countdownParts(remaining: number, pad?: boolean): Countdown;
export function countdownParts(remaining: number, pad = false): Countdown {
  const days = Math.floor(remaining / DAY_MS);
  const hours = Math.floor((remaining % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / SECOND_MS);
  const parts = [days, hours, minutes, seconds] as const;
  if (parts.every((part) => part === 0)) return COUNTDOWN_OVER;
  if (!pad) return parts;
  const padded = parts.map((part) => String(part).padStart(2, '0'));
  return [padded[0], padded[1], padded[2], padded[3]];
}

/**
 * Counts down to `target` every second and stops, at "0" four times, once the time is up. A new
 * target starts over.
 */
export function useCountdown(target: CountdownTarget, pad: true): PaddedCountdown;
export function useCountdown(target: CountdownTarget, pad?: false): PlainCountdown;
export function useCountdown(target: CountdownTarget, pad?: boolean): Countdown;
export function useCountdown(target: CountdownTarget, pad = false): Countdown {
  const targetTime = targetTimeOf(target);
  const [state, setState] = useState(() => ({
    targetTime,
    remaining: remainingUntil(targetTime, new Date()),
  }));
  if (!Object.is(state.targetTime, targetTime)) {
    setState({ targetTime, remaining: remainingUntil(targetTime, new Date()) });
  }

  useEffect(() => {
    if (!Number.isFinite(targetTime)) return undefined;
    const timer = setInterval(() => {
      const left = targetTime - Date.now();
      if (left < 0) clearInterval(timer);
      setState({ targetTime, remaining: Math.max(left, 0) });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetTime]);

  return countdownParts(state.remaining, pad);
}
