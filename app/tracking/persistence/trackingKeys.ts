/** The tracking hooks' cache keys. */
export const trackingKeys = {
  programSessionTracking: (programId: number, sessionId: number) =>
    ['tracking', programId, sessionId] as const,
  /** The session is part of the key: its own log is left out of the answer. */
  previousExerciseSets: (name: string, programSessionId: number) =>
    ['previousExerciseSets', name, programSessionId] as const,
};
