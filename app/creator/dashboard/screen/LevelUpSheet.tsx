import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createSoundPlayer } from '../../../platform/soundPlayer';
import { CelebrationBurst } from '../../../ui/components/CelebrationBurst';
import type { RevenueLevel } from '../../data';
import { LevelUpModal } from '../LevelUpModal';
import { DashboardSheet } from './DashboardSheet';
import { gaugeCrown } from './headerFigures';

const TADA = require('../../../../assets/creator-dashboard/tada.wav') as number;

// Height of the wordmark, the card's texts, button, padding and gaps, beside its square picture.
const CARD_ALLOWANCE = 280;

type Props = {
  visible: boolean;
  level: RevenueLevel | undefined;
  /** "Got it!" and every other close alike. */
  onClose: () => void;
};

function Fanfare() {
  useEffect(() => {
    const player = createSoundPlayer(TADA);
    player.playFromStart();
    return () => player.release();
  }, []);
  return null;
}

/** The level just reached, with a fanfare and confetti over it. */
export function LevelUpSheet({ visible, level, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const wordmarkTop = gaugeCrown(width, top);
  // The card is a square picture as wide as itself plus its texts and button.
  const fits = wordmarkTop + width * 0.794 + CARD_ALLOWANCE <= height;
  return (
    <DashboardSheet visible={visible} label="Level up" onClose={onClose}>
      {visible ? <Fanfare /> : null}
      {/*
        The wordmark stands in the gauge's empty crown behind, not over the header's figures;
        a window too short for that centres the card.
      */}
      <LevelUpModal
        style={fits ? { justifyContent: 'flex-start', paddingTop: wordmarkTop } : undefined}
        level={level?.label ?? ''}
        nextLevel={level?.nextLevel ?? ''}
        threshold={level?.threshold ?? 0}
        image={level?.image}
        onDismiss={onClose}
      />
      <CelebrationBurst play={visible} style={StyleSheet.absoluteFill} />
    </DashboardSheet>
  );
}
