/*
 * Places Share and Next side by side at equal width, passing each press straight to the caller.
 */
import { View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { RecapButton } from './RecapButton';

/**
 * `sharing` disables the Share button alone, so Next still takes presses while a share is running.
 */
type Props = { onShare: () => void; onNext: () => void; sharing: boolean };

/** The two buttons under a shareable card. */
export function ShareRow({ onShare, onNext, sharing }: Props) {
  return (
    <View style={utilityStyle('flex-row gap-3 w-full')}>
      <RecapButton
        label="Share"
        look="red"
        icon="instagram"
        onPress={onShare}
        busy={sharing}
        grow
      />
      <RecapButton label="Next" look="gray" icon="arrow-right" onPress={onNext} grow />
    </View>
  );
}
