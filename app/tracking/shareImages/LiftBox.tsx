import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LiftBadge } from './LiftBadge';
import { LEFT, RIGHT, SHARE_GRADIENT, scaledBy } from './shareGradient';
import { challengeLineStyle, pretextStyle } from './liftAssetText';

export type LiftBoxProps = {
  week: number;
  day: number;
  /** The line that leads to the band's object, as the band gives it. */
  pretext: string;
  /** The challenge line sets its own line height; the cover layout leaves it to the font. */
  challengeLineHeight: boolean;
  /** The band's picture and object, under the two lines. */
  children: ReactNode;
};

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  // Tucked 2 points under the badge, so their white borders meet.
  box: {
    width: '100%',
    marginTop: -2,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
  },
});

/** The week and day badge over the gradient box that likens the program's total to an object. */
export function LiftBox({ week, day, pretext, challengeLineHeight, children }: LiftBoxProps) {
  const scaled = scaledBy(useWindowDimensions().height);
  return (
    <View style={styles.block}>
      <LiftBadge week={week} day={day} />
      <LinearGradient
        colors={SHARE_GRADIENT}
        start={LEFT}
        end={RIGHT}
        style={[styles.box, { paddingTop: scaled(14) }]}
      >
        <Text style={challengeLineStyle(scaled, challengeLineHeight)}>DURING THIS CHALLENGE</Text>
        <Text style={pretextStyle(scaled)}>{pretext.toUpperCase()}</Text>
        {children}
      </LinearGradient>
    </View>
  );
}
