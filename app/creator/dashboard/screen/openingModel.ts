/**
 * The dashboard's opening: the gauge and the amount count up with a sound, then, when a level is
 * to be celebrated, the level-up sheet. Pure: the screen feeds it events and carries out the
 * effects it returns (sound, timer, sheet, strip scroll).
 */
export type OpeningPhase =
  'waiting' | 'plainRunning' | 'celebrationRunning' | 'levelUpShown' | 'done';

export type OpeningEffect =
  | { type: 'playSound' }
  | { type: 'muteSound' }
  | { type: 'startTimer'; ms: number }
  | { type: 'openLevelUp' }
  | { type: 'scrollStrip' };

export type OpeningStep = { phase: OpeningPhase; effects: OpeningEffect[] };

export type OpeningReading = {
  appActive: boolean;
  /** Nothing until the header has been read. */
  header?: { totalRevenue: number; showConfetti: boolean };
  /** The level's fraction, 0..1; nothing without a level. */
  levelFraction?: number;
};

export const CELEBRATION_SEQUENCE_MS = 3000;

/** The plain sequence runs as long as the gauge takes to its fraction, three seconds when empty. */
export function plainSequenceMs(levelFraction: number | undefined): number {
  return levelFraction ? CELEBRATION_SEQUENCE_MS * levelFraction : CELEBRATION_SEQUENCE_MS;
}

export const openingFlags = (phase: OpeningPhase) => ({
  openingPending: phase === 'waiting' || phase === 'plainRunning' || phase === 'celebrationRunning',
  smooth: phase !== 'done',
  openingDone: phase === 'done',
});

const stay = (phase: OpeningPhase): OpeningStep => ({ phase, effects: [] });

/**
 * A new reading (header, app state, guidance). Only a waiting opening starts a sequence, so a
 * reading that lands while one runs cannot replay the sound or reopen the sheet.
 */
export function evaluateOpening(phase: OpeningPhase, reading: OpeningReading): OpeningStep {
  const { header } = reading;
  if (!reading.appActive || !header) return stay(phase);
  // No sales yet: nothing to count up; the opening keeps waiting for a revenue.
  if (header.totalRevenue === 0) return { phase, effects: [{ type: 'scrollStrip' }] };
  if (phase !== 'waiting') return stay(phase);
  if (header.showConfetti) {
    return {
      phase: 'celebrationRunning',
      effects: [{ type: 'playSound' }, { type: 'startTimer', ms: CELEBRATION_SEQUENCE_MS }],
    };
  }
  return {
    phase: 'plainRunning',
    effects: [
      { type: 'playSound' },
      { type: 'startTimer', ms: plainSequenceMs(reading.levelFraction) },
    ],
  };
}

/** The running sequence's timer. */
export function openingTimerFired(phase: OpeningPhase): OpeningStep {
  if (phase === 'celebrationRunning') {
    return {
      phase: 'levelUpShown',
      effects: [{ type: 'muteSound' }, { type: 'openLevelUp' }, { type: 'scrollStrip' }],
    };
  }
  if (phase === 'plainRunning') {
    return { phase: 'done', effects: [{ type: 'muteSound' }, { type: 'scrollStrip' }] };
  }
  return stay(phase);
}

/** The level-up sheet closed, by "Got it!" or any other way: either way the opening is over. */
export function levelUpClosed(phase: OpeningPhase): OpeningStep {
  return stay(phase === 'levelUpShown' ? 'done' : phase);
}
