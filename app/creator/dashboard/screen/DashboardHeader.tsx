/*
 * Lays out the year's sales as a gauge around a counting figure, with a row of level texts and a
 * share badge below. The sums come from headerFigures; what is decided here is whether a
 * celebration is running. While it runs, the gauge fills up and the row shows the level before;
 * once either flag behind it is false, both show the level reached.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import type { RevenueLevel } from '../../data';
import { SemiCircleProgress } from '../SemiCircleProgress';
import { ZavelGeneratedRevenueBadge } from '../ZavelGeneratedRevenueBadge';
import { CountUpNumber } from './CountUpNumber';
import {
  countUpEnd,
  countUpSeconds,
  gaugePercentage,
  gaugeRadius,
  levelRow,
} from './headerFigures';

export type HeaderReading = {
  totalRevenue: number;
  /**
   * Left out, it is passed on as 0, which is under the 10 % where revenueBadgeLook begins to give
   * a look.
   */
  zavelGeneratedPercentage?: number;
  showConfetti: boolean;
};

type Props = {
  header: HeaderReading;
  level: RevenueLevel;
  /**
   * Moves the gauge and the figure together; when false the figure stands at its end value at
   * once.
   */
  smooth: boolean;
  now: Date;
};

const GRADIENT = ['#39B200', '#4AC40D', '#77C93C'] as const;
/**
 * One stop per colour, in the same order: the middle green sits at 30 %, and the last is reached
 * at 85 % and held to the edge.
 */
const STOPS = [0, 0.3, 0.85] as const;
const LEVEL_PICTURE = { width: 32, height: 32 };

/** The green header: the year's sales on the gauge, the level reached and what is next. */
export function DashboardHeader({ header, level, smooth, now }: Props) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // `showConfetti` alone is not enough: once `smooth` is false the row must name the level
  // reached, even if the flag is still set.
  const celebrating = header.showConfetti && smooth;
  const row = levelRow(level, header.totalRevenue, celebrating);

  return (
    <LinearGradient
      colors={GRADIENT}
      locations={STOPS}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[utilityStyle('items-center pb-6 px-4'), { paddingTop: top + 24, zIndex: 1 }]}
    >
      <SemiCircleProgress
        accessibilityLabel={row.gaugeLabel}
        circleRadius={gaugeRadius(width)}
        percentage={gaugePercentage(level, celebrating)}
        initialPercentage={0}
        smooth={smooth}
      >
        <View style={utilityStyle('items-center justify-end flex-1')}>
          <Text style={utilityStyle('type-body-large-bold text-white-500')}>
            {`${now.getFullYear()} Sales`}
          </Text>
          <CountUpNumber
            end={countUpEnd(header.totalRevenue)}
            seconds={countUpSeconds(level, header.showConfetti)}
            smooth={smooth}
            style={utilityStyle('type-header-2 text-white-500')}
          />
        </View>
      </SemiCircleProgress>
      <View style={utilityStyle('flex-row items-center w-full mt-3')}>
        <Image source={row.leftImage} style={LEVEL_PICTURE} {...decorativePicture} />
        <View style={utilityStyle('flex-1 items-center px-2')}>
          <Text style={utilityStyle('type-body-2-bold italic text-white-500 text-center')}>
            {row.firstLine}
          </Text>
          <Text style={utilityStyle('type-body-3 italic text-white-500 text-center')}>
            {row.secondLine}
          </Text>
        </View>
        <Image source={row.rightImage} style={LEVEL_PICTURE} {...decorativePicture} />
      </View>
      <View style={utilityStyle('mt-4')}>
        <ZavelGeneratedRevenueBadge percentage={header.zavelGeneratedPercentage ?? 0} />
      </View>
    </LinearGradient>
  );
}
