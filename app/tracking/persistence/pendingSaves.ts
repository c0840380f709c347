/** Posts of each session's tracking still under way, so a fresh read waits for the last one. */
const pending = new Map<string, Set<Promise<unknown>>>();

const keyOf = (programId: number, sessionId: number) => `${programId}:${sessionId}`;

/** Notes a post until it settles; gives the same promise back. */
export function trackPendingSave<T>(
  programId: number,
  sessionId: number,
  save: Promise<T>,
): Promise<T> {
  const key = keyOf(programId, sessionId);
  const saves = pending.get(key) ?? new Set();
  pending.set(key, saves);
  saves.add(save);
  const done = () => {
    saves.delete(save);
    if (saves.size === 0 && pending.get(key) === saves) pending.delete(key);
  };
  save.then(done, done);
  return save;
}

/**
 * Resolves once no post of the session is under way, including one that a settling post starts
 * (a newer list that waited behind it). Failures are the poster's to handle.
 */
export async function waitForPendingSaves(programId: number, sessionId: number): Promise<void> {
  for (;;) {
    const saves = pending.get(keyOf(programId, sessionId));
    if (!saves || saves.size === 0) return;
    await Promise.allSettled([...saves]);
    // Let a follow-up post that the settling one hands on start before looking again.
    await Promise.resolve();
  }
}
