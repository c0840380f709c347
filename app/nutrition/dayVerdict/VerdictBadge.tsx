/*
 * Maps a verdict to its word and colour through a shared table and draws them as a pill.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import type { DayVerdict } from './dayVerdict';
import { VERDICT_BADGE } from './verdictTexts';

/** The verdict's word on its coloured pill. */
export function VerdictBadge({ verdict }: { verdict: DayVerdict }) {
  // Word and background come from one entry, so they always change together.
  const badge = VERDICT_BADGE[verdict];
  return (
    <View
      testID="verdict-badge"
      style={utilityStyle.style('px-3 py-1 rounded-full self-start', badge.background)}
    >
      <Text style={utilityStyle('type-body-3-bold text-white-500')}>{badge.text}</Text>
    </View>
  );
}
