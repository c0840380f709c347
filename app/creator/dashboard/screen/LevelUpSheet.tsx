import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { createSoundPlayer } from '../../../platform/soundPlayer';
import { CelebrationBurst } from '../../../ui/components/CelebrationBurst';
import type { RevenueLevel } from '../../data';
import { LevelUpModal } from '../LevelUpModal';
import { DashboardSheet } from './DashboardSheet';

const TADA = require('../../../../assets/creator-dashboard/tada.wav') as number;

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
  return (
    <DashboardSheet visible={visible} onClose={onClose}>
      {visible ? <Fanfare /> : null}
      <LevelUpModal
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
