import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../../../core/appState/useAppState';
import { createSoundPlayer } from '../../../platform/soundPlayer';
import type { SoundPlayer } from '../../../platform/soundPlayer';
import { evaluateOpening, levelUpClosed, openingFlags, openingTimerFired } from './openingModel';
import type { OpeningPhase, OpeningReading, OpeningStep } from './openingModel';

const SPEEDOMETER_UP = require('../../../../assets/creator-dashboard/speedometer-up.wav') as number;

type Options = {
  header?: { totalRevenue: number; showConfetti: boolean };
  levelFraction?: number;
  /** Changes whenever the strip could stand elsewhere (the guidance, today's seen reading). */
  stripKey: string | number;
  /** Reads the guidance as it stands when called, so a late guidance still scrolls. */
  scrollStrip: () => void;
};

/**
 * Runs the dashboard's opening: the sound, the sequence's timer, the level-up sheet and the end
 * steps. Its timers and sound end with the screen.
 */
export function useOpening({ header, levelFraction, stripKey, scrollStrip }: Options) {
  const [phase, setPhase] = useState<OpeningPhase>('waiting');
  const phaseRef = useRef<OpeningPhase>('waiting');
  const [levelUpOpen, setLevelUpOpen] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const sound = useRef<SoundPlayer | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useAppState(setAppState);

  // A timer set by an earlier drawing still scrolls with the latest guidance.
  const latestScroll = useRef(scrollStrip);
  useEffect(() => {
    latestScroll.current = scrollStrip;
  });

  useEffect(() => {
    const player = createSoundPlayer(SPEEDOMETER_UP);
    sound.current = player;
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      player.release();
      sound.current = null;
    };
  }, []);

  const apply = (step: OpeningStep) => {
    phaseRef.current = step.phase;
    setPhase(step.phase);
    for (const effect of step.effects) {
      switch (effect.type) {
        case 'playSound':
          sound.current?.playFromStart();
          break;
        case 'muteSound':
          sound.current?.mute();
          break;
        case 'openLevelUp':
          setLevelUpOpen(true);
          break;
        case 'scrollStrip':
          latestScroll.current();
          break;
        case 'startTimer': {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            apply(openingTimerFired(phaseRef.current));
          }, effect.ms);
          timers.current.add(timer);
          break;
        }
      }
    }
  };

  const evaluate = useEffectEvent((reading: OpeningReading) =>
    apply(evaluateOpening(phaseRef.current, reading)),
  );

  const appActive = appState === 'active';
  useEffect(() => {
    evaluate({ appActive, header, levelFraction });
  }, [appActive, header, levelFraction, stripKey]);

  const closeLevelUp = () => {
    setLevelUpOpen(false);
    apply(levelUpClosed(phaseRef.current));
  };

  return { ...openingFlags(phase), levelUpOpen, closeLevelUp };
}
