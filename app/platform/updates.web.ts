import type { RunningCode } from './updates';

export type { RunningCode };

// A web page always runs the code it was exported with.
export function runningCode(): RunningCode {
  return { isEmbeddedLaunch: true, channel: null, createdAt: null, updateId: null };
}
