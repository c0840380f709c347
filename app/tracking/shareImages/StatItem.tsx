import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../creator/data/formats';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { STAT_ICONS } from './sessionIcons';
import type { StatIcon } from './shareImageTexts';

export type StatItemProps = {
  icon: StatIcon;
  number: number;
  label: string;
};

const ICON_SIZE = 32;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // As wide as the longest label and no taller than nothing, so every column is that wide.
  widest: { height: 0, opacity: 0 },
});

const labelStyle = utilityStyle('type-body-3-bold text-center text-white-500');

function WidestLabel() {
  return (
    <Text style={[labelStyle, styles.widest]} {...decorativePicture}>
      exercises
    </Text>
  );
}

/** One stat of the session: its icon, the number in short form, and what it counts. */
export function StatItem({ icon, number, label }: StatItemProps) {
  return (
    <View style={styles.column}>
      <Image source={STAT_ICONS[icon]} style={styles.icon} {...decorativePicture} />
      <Text
        style={[
          utilityStyle('type-body-large-bold text-center text-white-500'),
          { lineHeight: 26 },
        ]}
      >
        {formatNumber(number)}
      </Text>
      <Text style={labelStyle}>{label}</Text>
      <WidestLabel />
    </View>
  );
}

/** The column that keeps the row at four when there is no weight to show. */
export function EmptyStat() {
  return (
    <View style={styles.column} testID="empty-stat">
      <View style={styles.icon} />
      <WidestLabel />
    </View>
  );
}
