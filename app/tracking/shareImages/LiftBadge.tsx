/*
 * Draws the tab that LiftBox places on top of its box. The tab has no bottom border, because the
 * box's top border closes it. The check is a sibling of the gradient and is positioned against the
 * badge, so it can rise 8 points above the tab without taking room in its row.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { GREEN_CHECK } from './sessionIcons';
import { LEFT, RIGHT, SHARE_GRADIENT, scaledBy } from './shareGradient';
import { weekDayText } from './shareImageTexts';

/**
 * Sizes both the check and the empty view that ends the tab's row. That view keeps the text out
 * from under the check: the text ends 2 + 8 + 32 = 42 points from the right edge, and the check
 * covers the last 32.
 */
const CHECK_SIZE = 32;

const styles = StyleSheet.create({
  // Drawn over the box below, whose top border it sits on.
  badge: { alignSelf: 'center', zIndex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderColor: '#FFFFFF',
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  check: { position: 'absolute', top: -8, right: 0, width: CHECK_SIZE, height: CHECK_SIZE },
});

/** The week and day on a gradient tab, the green check over its top right corner. */
export function LiftBadge({ week, day }: { week: number; day: number }) {
  const scaled = scaledBy(useWindowDimensions().height);
  return (
    <View style={styles.badge}>
      <LinearGradient colors={SHARE_GRADIENT} start={LEFT} end={RIGHT} style={styles.tab}>
        <Text
          style={[
            utilityStyle('font-poppins font-normal text-center text-white-500'),
            { fontSize: scaled(14), lineHeight: scaled(14 * 1.15) },
          ]}
        >
          {weekDayText(week, day)}
        </Text>
        <View style={{ width: CHECK_SIZE }} />
      </LinearGradient>
      <Image source={GREEN_CHECK} style={styles.check} {...decorativePicture} />
    </View>
  );
}
