import * as Updates from 'expo-updates';

/** What the running code is: the build's own, or an over-the-air update. */
export type RunningCode = {
  isEmbeddedLaunch: boolean;
  channel: string | null;
  createdAt: Date | null;
  updateId: string | null;
};

export function runningCode(): RunningCode {
  return {
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    channel: Updates.channel || null,
    createdAt: Updates.createdAt ?? null,
    updateId: Updates.updateId || null,
  };
}
